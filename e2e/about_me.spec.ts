/*
 * Drives the about-me editor in a browser and compares what the screen shows with the saves the
 * sandbox recorded. The locators look the page up anew at each use, so they keep working while the
 * screen closes or redraws. Tests start with `open`, then edit the text and leave or save through
 * the button or the dialog.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { toast, visiblePage } from './login_steps';
import { openEditor, saves, shot } from './profile_steps';

const screen = (page: Page) => page.getByTestId('about-me-screen');
const box = (page: Page) => screen(page).getByPlaceholder('درباره من');
const rating = (page: Page) => screen(page).getByTestId('about-me-rating');
const update = (page: Page) => screen(page).getByRole('button', { name: 'به‌روزرسانی' });
const dialog = (page: Page) => page.getByRole('dialog');

async function open(page: Page, sandbox: Parameters<typeof openEditor>[1]) {
  await openEditor(page, sandbox, 'aboutMe');
  // The loaded text has to be in the box first, or its late arrival could collide with what a test
  // types.
  await expect(box(page)).not.toHaveValue('');
}

test.describe('about me', () => {
  test('shows the loaded text with its band, and rates the length while typing', async ({
    page,
    sandbox,
  }) => {
    await open(page, sandbox);
    const loaded = await box(page).inputValue();
    await expect(rating(page)).toContainText(String(loaded.length));
    await expect(update(page)).toBeDisabled();
    await shot(page, 'about-me-loaded');
    // One character under the minimum of 40: the button can still be clicked, but the click gives
    // a toast and no save.
    await box(page).fill('ب'.repeat(39));
    await expect(rating(page)).toContainText('لطفاً حداقل ۴۰ حرف وارد نمایید');
    await update(page).click();
    await expect(toast(page, 'لطفاً توضیحات رو کامل‌تر بنویسید')).toBeVisible();
    expect(await saves(sandbox)).toHaveLength(0);
    await box(page).fill('ب'.repeat(45));
    await expect(rating(page).getByText('ضعیف')).toHaveCSS('color', 'rgb(239, 57, 78)');
    await page.setViewportSize({ width: 360, height: 640 });
    await shot(page, 'about-me-weak-360');
  });

  test('the app-bar back asks, and "خیر" leaves without saving', async ({ page, sandbox }) => {
    await open(page, sandbox);
    await box(page).fill('متن تازه‌ای که هنوز ذخیره نشده است و باید پرسیده شود');
    await screen(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(dialog(page)).toContainText('آیا تغییرات ذخیره شوند؟');
    await shot(page, 'about-me-ask');
    await dialog(page).getByRole('button', { name: 'خیر' }).click();
    await expect(screen(page)).toHaveCount(0);
    expect(await saves(sandbox)).toHaveLength(0);
  });

  test('the browser back asks, and "بله" saves the short text and closes', async ({ page, sandbox }) => {
    await open(page, sandbox);
    // Five characters, which the button would turn down; a save confirmed in the dialog is not
    // held to the minimum of 40.
    await box(page).fill('کوتاه');
    await page.goBack();
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await expect(screen(page)).toHaveCount(0);
    expect(await saves(sandbox)).toEqual([expect.objectContaining({ business_summary: 'کوتاه' })]);
  });

  test('a failed save keeps the edits: the button stays enabled, the dialog path stays', async ({
    page,
    sandbox,
  }) => {
    await open(page, sandbox);
    // Set without `times`, because both the button's save and the dialog's save below have to
    // fail.
    await sandbox.fault({ action: 'editProviderInfo', status: 500 });
    await box(page).fill('ب'.repeat(50));
    await update(page).click();
    await expect(toast(page, 'خطا در پاسخ سرور (کد 500)')).toBeVisible();
    await expect(update(page)).toBeEnabled();
    await page.goBack();
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await expect(toast(page, 'خطا در پاسخ سرور (کد 500)').last()).toBeVisible();
    // The screen is visible already, so the check below would pass at once; the pause lets a wrong
    // close happen first.
    await page.waitForTimeout(300);
    await expect(visiblePage(page).getByTestId('about-me-screen')).toBeVisible();
    await expect(box(page)).toHaveValue('ب'.repeat(50));
  });
});

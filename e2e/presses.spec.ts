// One press, one page, one dialog, one call: clicks that come faster than the screen can show
// what the first one did (in one task, in tasks of their own, a double tap) do it once.
import type { Locator, Page } from '@playwright/test';
import { SEEDED } from '../sandbox/seed/bookings.js';
import { expect, test } from './fixtures';
import { openIntro, visiblePage } from './login_steps';
import { openNamed, openSignedIn } from './open_screen';

/** Clicks the element `times` times, each click in a task of its own, as fast as the page runs them. */
async function clicksInTheirOwnTasks(target: Locator, times: number): Promise<void> {
  await target.evaluate(
    (el, n) =>
      new Promise<void>((done) => {
        let left = n;
        const next = () => {
          (el as HTMLElement).click();
          if (--left > 0) setTimeout(next, 0);
          else setTimeout(done, 50);
        };
        next();
      }),
    times,
  );
}

/** Clicks the element twice in one task. */
async function twoClicksInOneTask(target: Locator): Promise<void> {
  await target.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

const pages = (page: Page) => page.locator('[data-route-entry="page"]');

test.describe('fast presses', () => {
  test("ten fast clicks on the intro's «ورود» open one login page", async ({ page }) => {
    await openIntro(page);
    const login = visiblePage(page).getByRole('button', { name: 'ورود', exact: true });
    await clicksInTheirOwnTasks(login, 10);
    await expect(visiblePage(page).getByLabel('شماره موبایل')).toBeVisible();
    await expect(pages(page)).toHaveCount(2);
    // back returns to the intro, with nothing else stacked between
    await page.goBack();
    await expect(visiblePage(page).getByTestId('intro-carousel')).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
  });

  test('two clicks in one task on «ارسال پیشنهاد» ask the price question once', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox, 'homePage');
    await page.waitForLoadState('networkidle');
    await openNamed(page, 'submitProposal', SEEDED.newPlain);
    const form = visiblePage(page);
    await expect(form.getByTestId('send-proposal')).toBeVisible({ timeout: 15_000 });
    await form.getByTestId('price-type').getByTestId('dropdown').click();
    await page.getByRole('option', { name: 'کل کار', exact: true }).click();
    await form.locator('input[inputmode="numeric"]').pressSequentially('250000');
    await twoClicksInOneTask(form.getByTestId('send-proposal'));
    const question = page.getByRole('dialog', { name: 'قیمت پیشنهادی شما' });
    await expect(question).toHaveCount(1);
    await clicksInTheirOwnTasks(form.getByTestId('send-proposal'), 10);
    await expect(question).toHaveCount(1);
    await expect(page.locator('[data-route-entry="dialog"]')).toHaveCount(1);
  });

  test("two real taps 60 ms apart on the service area's save send one save when the answer comes at once", async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox, 'serviceArea');
    const screen = visiblePage(page).getByTestId('service-area-screen');
    const province = screen.getByTestId('searchable-dropdown').filter({ hasText: 'استان' });
    await expect(province).toContainText('تهران', { timeout: 15_000 });
    await province.click();
    await page.getByRole('option', { name: 'اصفهان', exact: true }).click();
    const save = screen.getByRole('button', { name: 'به‌روزرسانی' });
    await expect(save).toBeEnabled();
    const box = (await save.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(60);
    await page.mouse.click(x, y);
    // the first save's outcome, then nothing more
    await expect(page.getByText('محدوده ارائه خدمات شما با موفقیت ذخیره شد', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await sandbox.requests('editProviderInfo')).toHaveLength(1);
  });
});

// The profile tab: the profile as the server keeps it, the notice switches, the badges by
// activity type, the options sheet and logout.
import type { Page } from '@playwright/test';
import { bootApp, expect, type SandboxClient, test } from './fixtures';
import { seedSession, stored } from './session';

async function openProfileTab(page: Page, sandbox: SandboxClient, providerId = 1001) {
  await seedSession(page, sandbox, providerId);
  await bootApp(page);
  await page.getByTestId('home-tab-3').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

const tab = (page: Page) => page.getByTestId('profile-tab');

test.describe('profile tab', () => {
  test('1001: header, done gift task struck, sections and the service radius', async ({ page, sandbox }) => {
    await openProfileTab(page, sandbox);
    await expect(tab(page).getByText('علی رضایی').first()).toBeVisible();
    await expect(tab(page).getByTestId('profile-blue-check')).toBeVisible();
    await expect(tab(page).getByTestId('gift-box')).toContainText('گذاشتن عکس');
    await expect(tab(page).getByText('محدوده که انتخاب کردید: 12 کیلومتر')).toBeVisible();
    await expect(tab(page).getByText('گواهی عدم سوء پیشینه دریافت شده')).toBeVisible();
    await expect(tab(page).locator('[data-route="personalBlueCheck"]')).toBeVisible();
    await expect(tab(page).locator('[data-route="certificates"]')).toBeVisible();
  });

  test('1003 (a company): the company check and no certificate row', async ({ page, sandbox }) => {
    await openProfileTab(page, sandbox, 1003);
    await expect(tab(page).locator('[data-route="legalBlueCheck"]')).toBeVisible();
    await expect(tab(page).locator('[data-route="certificates"]')).toHaveCount(0);
  });

  test('the switches send their wire values; a failed save puts the switch back', async ({
    page,
    sandbox,
  }) => {
    await openProfileTab(page, sandbox);
    const notify = tab(page).getByTestId('notify-switch');
    const sms = tab(page).getByTestId('sms-switch');
    await expect(notify).toBeChecked();
    await notify.click();
    await expect(notify).not.toBeChecked();
    await expect
      .poll(async () => (await sandbox.requests('editProviderInfo')).map((r) => r.fields.notify_setting))
      .toEqual(['1']);
    await expect.poll(() => stored(page, 'fcmToken')).toBeNull();
    await notify.click();
    await expect
      .poll(async () => (await sandbox.requests('editProviderInfo')).map((r) => r.fields.notify_setting))
      .toEqual(['1', '2']);
    await sms.click();
    await sms.click();
    await expect
      .poll(async () =>
        (await sandbox.requests('editProviderInfo')).map((r) => r.fields.send_ad_sms).filter(Boolean),
      )
      .toEqual(['0', '1']);

    await sandbox.fault({ action: 'editProviderInfo', status: 500, times: 1 });
    await sms.click();
    await expect(sms).toBeChecked();
    await expect(page.getByRole('alert').or(page.getByText(/خطا/)).first()).toBeVisible();
  });

  test('options sheet: the terms page opens with its title; logout asks, then ends the session', async ({
    page,
    sandbox,
  }) => {
    await openProfileTab(page, sandbox);
    await tab(page).getByRole('button', { name: 'گزینه‌ها' }).click();
    await page.getByRole('dialog', { name: 'گزینه‌ها' }).getByText('قوانین و مقررات').click();
    await expect(page.getByRole('dialog', { name: 'گزینه‌ها' })).toHaveCount(0);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'قوانین و مقررات' })).toBeVisible();
    await page.evaluate(() => (window.__vantorel!.navBack as () => void)());

    await tab(page).getByRole('button', { name: 'گزینه‌ها' }).click();
    await page.getByRole('button', { name: 'خروج' }).click();
    const dialog = page.getByRole('dialog', { name: 'خروج' });
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page)).toBeVisible();

    await tab(page).getByRole('button', { name: 'گزینه‌ها' }).click();
    await page.getByRole('button', { name: 'خروج' }).click();
    await dialog.getByRole('button', { name: 'بله' }).click();
    await expect(page.getByTestId('profile-tab')).toHaveCount(0);
    await expect.poll(() => stored(page, 'providerID')).toBeNull();
    expect(await sandbox.requests('logout')).toHaveLength(1);
  });
});

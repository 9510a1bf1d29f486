import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layoutFaults, PHONE_SIZES } from './layout_checks';
import { codeField, openIntro, phoneField, sendNumber, visiblePage } from './login_steps';

/** Screenshot for a look, then the checks: nothing cut at a side, nothing drawn over another text. */
async function check(page: Page, name: string) {
  await page.waitForTimeout(450); // pages, dialogs and toasts fade in
  const { width } = page.viewportSize() ?? { width: 0 };
  await page.screenshot({ path: `e2e/.artifacts/size-${width}-${name}.png` });
  expect(await layoutFaults(page), name).toEqual([]);
}

const register = (page: Page) => page.getByTestId('register-screen');
const next = (page: Page) => register(page).getByRole('button', { name: /^(مرحله بعد|قبول شرایط و ادامه)$/ });

for (const size of PHONE_SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the splash, its retry with the grey message, and the update page', async ({ page, sandbox }) => {
      await sandbox.fault({ action: 'splash', delayMs: 1500, times: 1 });
      await page.goto('/');
      await expect(page.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
      await check(page, 'splash');

      await sandbox.fault({ action: 'config.json', status: 500, times: 1 });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
      await expect(page.getByTestId('toast-pill')).toBeVisible();
      await check(page, 'splash-retry');

      await sandbox.splash({ app_version_pro: '1.0.1' });
      await page.goto('/');
      await expect(page.getByTestId('update-page')).toBeVisible();
      await check(page, 'update-optional');
    });

    test('the intro and the login pages', async ({ page }) => {
      await openIntro(page);
      await check(page, 'intro');
      await visiblePage(page).getByRole('button', { name: 'ورود', exact: true }).click();
      await expect(phoneField(page)).toBeVisible();
      await check(page, 'login-phone');
      await sendNumber(page, '09121234567');
      await expect(codeField(page)).toBeVisible();
      await page.getByTestId('custom-toast').last().waitFor({ state: 'detached' });
      await check(page, 'login-code');
      await page.goBack();
      await sendNumber(page, '09350000000');
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'login-not-registered');
    });

    test('the five steps of the registration and its code page', async ({ page }) => {
      await openIntro(page);
      await visiblePage(page).getByRole('button', { name: 'ثبت‌نام', exact: true }).click();
      const service = register(page).getByRole('checkbox', { name: 'لوله کشی آب و فاضلاب', exact: true });
      await expect(service).toBeVisible();
      await check(page, 'register-services');
      await service.check();
      await next(page).click();
      await check(page, 'register-activity');
      await register(page).getByRole('radio', { name: 'شخصی کار می‌کنم' }).check();
      await next(page).click();
      await register(page).getByTestId('searchable-dropdown').filter({ hasText: 'استان' }).click();
      await page.getByRole('option', { name: 'البرز', exact: true }).click();
      await expect(register(page).getByText('کرج', { exact: true })).toBeVisible();
      await check(page, 'register-area');
      await next(page).click();
      await register(page).getByRole('radio', { name: 'مرد' }).check();
      await check(page, 'register-personal');
      await register(page).getByPlaceholder('نام خود را مطابق مدرک شناسایی وارد کنید').fill('رضا');
      await register(page).getByPlaceholder('نام خانوادگی خود را مطابق مدرک شناسایی وارد کنید').fill('محمدی');
      await register(page).getByPlaceholder('کد ملی خود را وارد کنید').fill('1234567891');
      await next(page).click();
      await expect(phoneField(page)).toBeVisible();
      await page
        .getByTestId('custom-toast')
        .last()
        .waitFor({ state: 'detached' })
        .catch(() => {});
      await check(page, 'register-phone');
      await phoneField(page).fill('09351112233');
      await next(page).click();
      await expect(codeField(page)).toBeVisible();
      await page.getByTestId('custom-toast').last().waitFor({ state: 'detached' });
      await check(page, 'register-code');
      await page.goBack();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, 'register-leave');
    });
  });
}

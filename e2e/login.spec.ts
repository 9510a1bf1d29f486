/*
 * Drives the sign-in from a cold start in the browser and checks it from two sides: what the page
 * shows, and which requests the sandbox recorded with which fields. The shared steps bring a test
 * to the intro, the phone page or the code page; from there it acts through locators tied to the
 * visible page. A scripted answer is set with `sandbox.fault` just before the action that should
 * receive it, because the steps on the way may send the same request. Timer tests install a fake
 * clock and the SMS test a fake credentials API, both before the first navigation.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  codeField,
  openCodePage,
  openIntro,
  openLogin,
  phoneField,
  sendNumber,
  toast,
  visiblePage,
} from './login_steps';

/**
 * Must equal the default number of `openCodePage`: tests that start there compare the phone field
 * and the sent fields with this constant.
 */
const REGISTERED = '09121234567';
/**
 * The code the sandbox accepts for that number; the wrong-code test sends 000000 and is refused.
 */
const CODE = '123456';
/**
 * Counts covered pages too, since they stay mounted, so its count is the depth of the stack.
 * `visiblePage` looks at the top one only.
 */
const pages = (page: Page) => page.locator('[data-route-entry="page"]');

test.describe('login', () => {
  test('a registered provider signs in from a cold start and the splash runs again with the session', async ({
    page,
    sandbox,
  }) => {
    await openLogin(page);
    await expect(phoneField(page)).toBeFocused();
    await page.screenshot({ path: 'e2e/.artifacts/login-phone.png' });
    await sendNumber(page, REGISTERED);

    await expect(codeField(page)).toBeVisible();
    await expect(codeField(page)).toBeFocused();
    await expect(toast(page, `کد تایید به شماره ${REGISTERED} ارسال شد`)).toBeVisible();
    await expect(
      visiblePage(page).getByText(`کد 6 رقمی به شماره ${REGISTERED} پیامک شد.`, { exact: false }),
    ).toBeVisible();
    await expect(visiblePage(page).getByText('تا ارسال مجدد', { exact: false })).toBeVisible();
    await codeField(page).fill(CODE);
    await page.screenshot({ path: 'e2e/.artifacts/login-code.png' });
    // The cold start has already asked for the splash, so the count is taken right before
    // confirming and the check below expects exactly one more.
    const splashesBefore = (await sandbox.requests('splash')).length;
    await visiblePage(page).getByRole('button', { name: 'تایید', exact: true }).click();

    // the stack holds only the new splash, which opens the home
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    await expect(pages(page)).toHaveCount(1);
    const [sent] = await sandbox.requests('sendOtpLogin');
    expect(sent.fields).toEqual({ phone: REGISTERED });
    const [login] = await sandbox.requests('login');
    expect(login.fields).toEqual({ phone: REGISTERED, otp: CODE });
    const splashes = await sandbox.requests('splash');
    expect(splashes.length).toBe(splashesBefore + 1);
    // The token and the provider id show that the second splash ran with the session just
    // received, not as another start without one.
    expect(splashes.at(-1)?.headers.authorization).toBe('Bearer sbx-access-1001');
    expect(splashes.at(-1)?.fields.provider_id).toBe('1001');

    // back cannot return to the login
    await page.goBack();
    await expect(visiblePage(page).getByLabel('کد تایید')).toHaveCount(0);
  });

  test('digits typed on a Persian keyboard go out as Latin digits', async ({ page, sandbox }) => {
    await openLogin(page);
    // The same number as REGISTERED in Persian digits. The checks on the recorded fields below use
    // the Latin constants, so they fail if the digits go out unconverted.
    await sendNumber(page, '۰۹۱۲۱۲۳۴۵۶۷');
    await expect(codeField(page)).toBeVisible();
    await codeField(page).fill('۱۲۳۴۵۶');
    await visiblePage(page).getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    expect((await sandbox.requests('sendOtpLogin'))[0].fields).toEqual({ phone: REGISTERED });
    expect((await sandbox.requests('login'))[0].fields).toEqual({ phone: REGISTERED, otp: CODE });
  });

  test('an empty number is refused on the device; a number the server refuses shows its message', async ({
    page,
    sandbox,
  }) => {
    await openLogin(page);
    await visiblePage(page).getByRole('button', { name: 'قبول شرایط و ادامه' }).click();
    await expect(toast(page, 'لطفاً شماره خود را وارد کنید')).toBeVisible();
    // A count of zero proves something only once the press has been handled, which is why the
    // toast is awaited first.
    expect(await sandbox.requests('sendOtpLogin')).toHaveLength(0);

    await sendNumber(page, '0912');
    await expect(toast(page, 'شماره موبایل وارد شده صحیح نیست')).toBeVisible();
    // The refused number stays in the field, so the user can correct it instead of typing it
    // again.
    await expect(phoneField(page)).toHaveValue('0912');
    // the button works again
    await expect(visiblePage(page).getByRole('button', { name: 'قبول شرایط و ادامه' })).not.toHaveAttribute(
      'aria-busy',
    );
  });

  test('an unregistered number leads to the registration with the intro beneath it', async ({ page }) => {
    await openLogin(page);
    await sendNumber(page, '09350000000');
    // Looked up on the whole page, not inside `visiblePage`. A locator is resolved anew at each
    // use, so this one also finds the dialog when it opens a second time.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('برای وارد شدن به اپلیکیشن لطفاً ثبت‌نام کنید')).toBeVisible();
    await expect(dialog.getByText('متخصص عزیز')).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/login-not-registered.png' });

    // a tap outside does not close it; back does, keeping the phone page
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(phoneField(page)).toHaveValue('09350000000');

    // it comes again with the next answer, and its button leaves intro and registration
    await visiblePage(page).getByRole('button', { name: 'قبول شرایط و ادامه' }).click();
    await dialog.getByRole('button', { name: 'باشه' }).click();
    await expect(pages(page)).toHaveCount(2);
    // covered pages are hidden from the accessibility tree
    await expect(
      pages(page).nth(0).getByRole('button', { name: 'ورود', exact: true, includeHidden: true }),
    ).toHaveCount(1);
    // The phone label is missing even among hidden elements, so the page beneath is the intro
    // alone: the login was replaced, not covered. Two pages here mean intro and registration.
    await expect(pages(page).nth(0).getByText('شماره موبایل')).toHaveCount(0);
    await page.goBack();
    // Going back from the registration asks first; the stack drops to one page only after this
    // button is pressed.
    await page.getByRole('button', { name: 'انصراف و خروج' }).click();
    await expect(pages(page)).toHaveCount(1);
    await expect(visiblePage(page).getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
  });

  test('"login" answering "response" 2 shows the not-registered dialog too', async ({ page, sandbox }) => {
    await openCodePage(page);
    // Set once the code page is open and for one answer only. The number itself was accepted, so
    // the dialog here comes from the answer to `login`, not from the one to `sendOtpLogin`.
    await sandbox.fault({ action: 'login', json: { response: 2, mesg: 'ثبت نشده' }, times: 1 });
    await codeField(page).fill(CODE);
    await visiblePage(page).getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(
      page.getByRole('dialog').getByText('برای وارد شدن به اپلیکیشن لطفاً ثبت‌نام کنید'),
    ).toBeVisible();
  });

  test('a wrong code shows the server message and the code can be sent again', async ({ page, sandbox }) => {
    await openCodePage(page);
    await codeField(page).fill('000000');
    const confirm = visiblePage(page).getByRole('button', { name: 'تایید', exact: true });
    await confirm.click();
    await expect(toast(page, 'کد تایید وارد شده اشتباه است')).toBeVisible();
    await codeField(page).fill(CODE);
    await confirm.click();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    // One request for the refused code and one for the accepted one.
    expect(await sandbox.requests('login')).toHaveLength(2);
  });

  test('a success answer without the session says so and stays on the code page', async ({
    page,
    sandbox,
  }) => {
    await openCodePage(page);
    // Reports success and carries a token and a provider id, yet the app must not take it for a
    // session. Limited to one answer, so the second press below reaches the sandbox's normal
    // reply.
    await sandbox.fault({
      action: 'login',
      json: { response: 1, mesg: '', accessToken: 'only-a-token', data: { provider_id: 1001 } },
      times: 1,
    });
    await codeField(page).fill(CODE);
    const confirm = visiblePage(page).getByRole('button', { name: 'تایید', exact: true });
    await confirm.click();
    await expect(toast(page, 'ورود انجام نشد. لطفاً دوباره تلاش کنید')).toBeVisible();
    // The code is kept, which lets the second press go through without filling the field again.
    await expect(codeField(page)).toHaveValue(CODE);
    await expect(confirm).not.toHaveAttribute('aria-busy');
    const splashes = (await sandbox.requests('splash')).length;

    // a real session goes through afterwards
    await confirm.click();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    expect((await sandbox.requests('splash')).length).toBe(splashes + 1);
  });

  test('back and "تغییر شماره موبایل" return to the phone page with the number kept', async ({ page }) => {
    await openCodePage(page);
    await page.goBack();
    await expect(phoneField(page)).toHaveValue(REGISTERED);

    // Pressed without typing: the number kept from the first time is enough to reach the code page
    // again.
    await visiblePage(page).getByRole('button', { name: 'قبول شرایط و ادامه' }).click();
    await expect(codeField(page)).toBeVisible();
    await visiblePage(page).getByText('تغییر شماره موبایل').click();
    await expect(phoneField(page)).toHaveValue(REGISTERED);

    // back on the phone page leaves the screen
    await page.goBack();
    await expect(visiblePage(page).getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
  });

  test('resend waits for the countdown, goes out 3 seconds after the press and restarts the countdown', async ({
    page,
    sandbox,
  }) => {
    // Installed before the app loads, so that the countdown and the resend delay are created on
    // the fake timers and `runFor` can move them.
    await page.clock.install();
    await openCodePage(page);
    const row = visiblePage(page).getByTestId('otp-timer');
    // The text holds the seconds first and the minutes last: "00 : 01" is one full minute, and
    // after 59 seconds "01 : 00" is one second left.
    await expect(row).toContainText('00 : 01');
    await page.clock.runFor(59_000);
    await expect(row).toContainText('01 : 00');
    await page.clock.runFor(1_000);
    const resend = row.getByRole('button', { name: 'ارسال مجدد' });
    await expect(resend).toBeVisible();

    await resend.click();
    await expect(row.locator('button[aria-busy="true"]')).toBeVisible();
    await page.clock.runFor(2_900);
    // The one request is the first send from `openCodePage`. At 2,900 ms the resend is still held
    // back; the next 200 ms bring it to 3,100, past the 3 seconds.
    expect(await sandbox.requests('sendOtpLogin')).toHaveLength(1);
    await page.clock.runFor(200);
    // Polled because the fake clock only fires the timer; the request itself still takes real time
    // to reach the sandbox.
    await expect.poll(async () => (await sandbox.requests('sendOtpLogin')).length).toBe(2);
    expect((await sandbox.requests('sendOtpLogin'))[1].fields).toEqual({ phone: REGISTERED });
    await expect(row).toContainText('00 : 01');
    await expect(row.getByRole('button', { name: 'ارسال مجدد' })).toHaveCount(0);
  });

  test('a refused resend shows the server message as an error and the countdown restarts', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await openCodePage(page);
    await page.clock.runFor(60_000);
    // Set after `openCodePage`, whose own `sendOtpLogin` would otherwise use up the single refusal
    // and never reach the code page.
    await sandbox.fault({
      action: 'sendOtpLogin',
      json: { response: 0, mesg: 'لطفاً کمی بعد تلاش کنید' },
      times: 1,
    });
    await visiblePage(page).getByRole('button', { name: 'ارسال مجدد' }).click();
    await page.clock.runFor(3_100);
    await expect(toast(page, 'لطفاً کمی بعد تلاش کنید')).toBeVisible();
    await expect(visiblePage(page).getByTestId('otp-timer')).toContainText('00 : 01');
  });

  test('a code read from the SMS fills the field; the provider still confirms it', async ({
    page,
    sandbox,
  }) => {
    // a browser with WebOTP: the test plays the incoming SMS
    await page.addInitScript(() => {
      // Resolvers of the `get` calls still waiting for a message.
      const pending: Array<(c: unknown) => void> = [];
      Object.assign(window, { OTPCredential: class {} });
      // `navigator.credentials` is a getter without a setter, so a plain assignment would not
      // replace it.
      Object.defineProperty(navigator, 'credentials', {
        value: {
          get: (options: { signal?: AbortSignal }) =>
            new Promise((resolve, reject) => {
              pending.push(resolve);
              // Rejects as the browser does when a request is aborted. The resolver stays in the
              // list, but resolving a promise that is already settled does nothing.
              options.signal?.addEventListener('abort', () =>
                reject(new DOMException('aborted', 'AbortError')),
              );
            }),
        },
      });
      Object.assign(window, {
        __deliverSms: (code: string) => {
          // `splice(0)` empties the list while handing it over, so each waiting call gets one code
          // and a later call waits for the next delivery.
          for (const resolve of pending.splice(0)) resolve({ code, type: 'otp' });
        },
      });
    });
    await openCodePage(page);
    await expect(codeField(page)).toHaveAttribute('autocomplete', 'one-time-code');
    await page.evaluate(() =>
      (window as unknown as { __deliverSms(c: string): void }).__deliverSms('654321'),
    );
    await expect(codeField(page)).toHaveValue('654321');
    // The delivered code fills the field without being submitted.
    expect(await sandbox.requests('login')).toHaveLength(0);
    await codeField(page).fill(CODE);
    await visiblePage(page).getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('terms links', () => {
  test('each link opens its page under its title', async ({ page }) => {
    await openLogin(page);
    await visiblePage(page).getByRole('button', { name: 'شرایط و قوانین', exact: true }).click();
    await expect(visiblePage(page).getByText('شرایط و قوانین', { exact: true })).toBeVisible();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'قوانین و مقررات' })).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/login-terms.png' });
    // Left before the other link is opened: a covered page stays mounted, and `frameLocator` fails
    // when it matches more than one iframe.
    await page.goBack();
    await visiblePage(page).getByRole('button', { name: 'قوانین حریم خصوصی', exact: true }).click();
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'قوانین حریم خصوصی' }),
    ).toBeVisible();
    await page.goBack();
    await expect(phoneField(page)).toBeVisible();
  });

  test('a link the server did not send does nothing; the other still opens', async ({ page, sandbox }) => {
    await openIntro(page);
    const privacy = new URL('/pages/privacy.html', sandbox.url).href;
    // The links are requested when the login opens, so the answer is set while the intro is still
    // showing. It holds the privacy address alone.
    await sandbox.fault({
      action: 'elements',
      json: { response: 1, mesg: '', data: { urls: { privacy } } },
      times: 1,
    });
    await visiblePage(page).getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(phoneField(page)).toBeVisible();
    await visiblePage(page).getByRole('button', { name: 'شرایط و قوانین', exact: true }).click();
    // Still intro and login. The third page below is the privacy one.
    await expect(pages(page)).toHaveCount(2);
    await visiblePage(page).getByRole('button', { name: 'قوانین حریم خصوصی', exact: true }).click();
    await expect(pages(page)).toHaveCount(3);
  });

  test('a failed load shows the error view, whose retry loads the links again', async ({ page, sandbox }) => {
    await openIntro(page);
    await sandbox.fault({ action: 'elements', status: 500, json: { response: 0, mesg: 'خطا' }, times: 1 });
    await visiblePage(page).getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(visiblePage(page).getByTestId('loading-error')).toBeVisible();
    // the server's own message, not the error record's developer form
    await expect(toast(page, 'خطا')).toBeVisible();
    await expect(page.getByText('ErrorModel(', { exact: false })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.artifacts/login-links-failed.png' });
    await visiblePage(page).getByText('تلاش دوباره').click();
    await expect(phoneField(page)).toBeVisible();
    // The failed load and its retry; the intro had asked for no links.
    expect(await sandbox.requests('elements')).toHaveLength(2);
  });
});

/*
 * Drives the app in a real browser from the splash and intro to login, registration and the update
 * page, and checks what the user sees along the way. Delays and patched answers are set up before
 * the app is opened, since they must be in place when its first requests go out. The two tests
 * about frames run a sampling loop inside the page with requestAnimationFrame and read its log
 * from window at the end, because checks made from the test process could miss a single bad frame.
 */
import { expect, test } from './fixtures';
import { codeField, openIntro, openLogin, phoneField, visiblePage } from './login_steps';

test.describe('the phone field as people paste numbers', () => {
  for (const pasted of ['0912 123 4567', '+989121234567', '+98 (912) 123-4567']) {
    test(`"${pasted}" pasted into the login's phone field goes out as 09121234567`, async ({
      page,
      sandbox,
    }) => {
      await openLogin(page);
      await phoneField(page).focus();
      // insertText delivers the whole string in one input event without key presses, as a paste
      // would, so the field must normalise it at once: '+98 (912) 123-4567' loses its punctuation
      // and its +98 becomes the leading 0.
      await page.keyboard.insertText(pasted);
      await expect(phoneField(page)).toHaveValue('09121234567');
      await visiblePage(page).getByRole('button', { name: 'قبول شرایط و ادامه' }).click();
      // The code field has to appear before the request list is read; otherwise index 0 could
      // still be undefined.
      await expect(codeField(page)).toBeVisible();
      expect((await sandbox.requests('sendOtpLogin'))[0].fields).toEqual({ phone: '09121234567' });
    });
  }
});

test.describe('moving between the first screens', () => {
  test("the page's own splash is on screen until the app's splash replaces it, with no frame between", async ({
    page,
    sandbox,
  }) => {
    // slow code and a slow discovery: both splashes stay long enough to be seen
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
    await sandbox.fault({ action: 'config.json', delayMs: 800, times: 1 });
    // An init script runs before the page's own scripts, so sampling can begin ahead of the app
    // code.
    await page.addInitScript(() => {
      const w = window as unknown as { splashFrames: string[] };
      w.splashFrames = [];
      const check = () => {
        const boot = document.getElementById('boot-splash') !== null;
        const app = document.querySelector('[data-testid="splash-body"]') !== null;
        // An overlap is logged as 'both' and a gap as 'none', so either one breaks the expected
        // list.
        const seen = boot && app ? 'both' : boot ? 'page' : app ? 'app' : 'none';
        // the app's splash has handed over to the next screen: the splashes are done
        if (seen === 'none' && w.splashFrames.at(-1) === 'app') return;
        // Repeats collapse: frames page, page, app, app give ['page', 'app'], while a gap between
        // the splashes gives ['page', 'none', 'app'].
        if (w.splashFrames.at(-1) !== seen) w.splashFrames.push(seen);
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goto('/');
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { splashFrames: string[] }).splashFrames)).toEqual(
      ['page', 'app'],
    );
  });

  test('no frame is empty on the way from the intro to the login and the registration, even with slow code', async ({
    page,
  }) => {
    const chunks: string[] = [];
    // Listening starts before the intro opens, so chunks fetched in the background are caught too.
    page.on('request', (r) => {
      const m = /\/assets\/(login|register)-[^/]*\.js$/.exec(r.url());
      if (m) chunks.push(m[1]);
    });
    // every script arrives late, as on a slow phone; the login's code the latest
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, /\/login-/.test(route.request().url()) ? 1500 : 400));
      await route.continue();
    });
    await openIntro(page);
    await page.evaluate(() => {
      // The log lives on window, so it survives only in-app navigation; a full reload would leave
      // it undefined and fail the final comparison.
      const w = window as unknown as { blankFrames: string[] };
      w.blankFrames = [];
      const check = () => {
        const pages = [...document.querySelectorAll<HTMLElement>('[data-route-entry="page"]')].filter(
          (p) => getComputedStyle(p).visibility !== 'hidden',
        );
        // The last visible page in document order is taken as the one on top.
        const top = pages.at(-1);
        if (!top) w.blankFrames.push('no page');
        else if (top.querySelector('.route-loading')) w.blankFrames.push('loading');
        else if (pages.length === 1 && Number(getComputedStyle(top).opacity) < 0.5)
          w.blankFrames.push('fading over nothing');
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

    // tapped while the login's code is still on its way: the intro stays until it can draw
    await visiblePage(page).getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(phoneField(page)).toBeVisible();
    await page.goBack();
    // the screens the intro leads to were fetched while the browser was idle
    expect([...new Set(chunks)].sort()).toEqual(['login', 'register']);
    await visiblePage(page).getByRole('button', { name: 'ثبت‌نام', exact: true }).click();
    await expect(visiblePage(page).getByText('قصد ارائه چه خدماتی دارید؟')).toBeVisible();
    // The sampler keeps running during this wait, so the end of the transition is checked as well.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { blankFrames: string[] }).blankFrames)).toEqual(
      [],
    );
  });
});

test.describe('a second tap while the next screen is on its way', () => {
  test('two taps on «ورود» while the login code is still loading open one login page', async ({ page }) => {
    await page.route(/\/assets\/login-[^/]*\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 1200));
      await route.continue();
    });
    await openIntro(page);
    const login = visiblePage(page).getByRole('button', { name: 'ورود', exact: true });
    await login.click();
    // 150 ms is well inside the 1200 ms delay, so the second tap lands while the code is still
    // loading.
    await page.waitForTimeout(150);
    await login.click();
    await expect(phoneField(page)).toBeVisible();
    // Gives a duplicate page time to show up; the count could otherwise pass at 2 before a third
    // is added.
    await page.waitForTimeout(300);
    // Two entries are the intro, which stays in the document, and one login.
    await expect(page.locator('[data-route-entry="page"]')).toHaveCount(2);
    // one back is back on the intro
    await page.goBack();
    await expect(visiblePage(page).getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
    await expect(page.locator('[data-route-entry="page"]')).toHaveCount(1);
  });
});

test.describe('the update hand-off', () => {
  test('the update button opens the marketplace update page: Persian, in the app font', async ({
    page,
    sandbox,
  }) => {
    await sandbox.splash({ app_version_pro: '1.0.1' });
    await page.goto('/');
    // The wait is started before the click and awaited after it, so a popup that opens at once is
    // not missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('update-page').getByRole('button', { name: 'به‌روزرسانی می‌کنم' }).click();
    const market = await popup;
    await market.waitForLoadState();
    expect(new URL(market.url()).pathname).toBe('/homes/updateApp');
    await expect(market.getByRole('heading', { level: 1 })).toHaveText(
      'به‌روزرسانی اپلیکیشن متخصصین Vantorel',
    );
    await market.evaluate(() => document.fonts.ready);
    // check() can also return true for a family the page doesn't define, so the computed font
    // family is compared as well.
    expect(await market.evaluate(() => document.fonts.check('16px "IRANSans(FaNum)"', '1.2'))).toBe(true);
    expect(await market.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain(
      'IRANSans(FaNum)',
    );
    await market.screenshot({ path: 'e2e/.artifacts/sandbox-update-page.png' });
  });
});

// The profile tab: the profile as the server keeps it, the notice switches, the badges by
// activity type, the screens it opens and whether it reloads on return, the share page, the
// options sheet and logout, and the answers it refuses. The home keeps its other tabs mounted,
// so every look is scoped to the page on top.
import type { Locator, Page } from '@playwright/test';
import { profileAnswer } from '../sandbox/actions/provider_info.js';
import { seedProviders } from '../sandbox/seed/providers.js';
import { bootApp, expect, type SandboxClient, test } from './fixtures';
import { layoutFaults, PHONE_SIZES } from './layout_checks';
import { seedSession, stored } from './session';
import { clipboardText, recordShares, sharedTexts } from './share_stub';
import { goBack, topPage } from './wallet_steps';

/**
 * The session is seeded before the boot, so the app starts signed in. A returned call means one
 * profile answer has already been drawn, so a test that wants to alter the first load has to arm
 * its fault or browser stub before calling this.
 */
async function openProfileTab(page: Page, sandbox: SandboxClient, providerId = 1001) {
  await seedSession(page, sandbox, providerId);
  await bootApp(page);
  await page.getByTestId('home-tab-3').click();
  await expect(tab(page).getByTestId('profile-header')).toBeVisible();
}

/** The tab, as long as the home is the page on top. */
const tab = (page: Page) => topPage(page).getByTestId('profile-tab');
/**
 * Searched from the top page and not through tab(), so it finds the button whether or not the
 * profile tab's own element is there while the error view shows.
 */
const errorRetry = (page: Page) =>
  topPage(page).getByTestId('loading-error').getByRole('button', { name: 'تلاش دوباره' });
/**
 * Looks across the whole page, since the overlay isn't tied to the page on top. Two toasts with
 * the same text make this locator ambiguous, and a caller that can meet that has to add first().
 */
const toast = (page: Page, text: string) => page.getByTestId('toast-overlay').getByText(text);
const giftDrawing = (page: Page) => tab(page).locator('[data-lottie="gift_credit"] svg');
/** How many different drawings an animation shows over a second and a half. */
async function framesSeen(page: Page, drawing: Locator): Promise<number> {
  // The set keeps one copy of each distinct markup: six equal samples give 1, and a drawing that
  // changes between samples gives 2 or more. The result can't be 0, because the first sample is
  // always added.
  const frames = new Set<string>();
  for (let i = 0; i < 6; i++) {
    frames.add(await drawing.innerHTML());
    await page.waitForTimeout(250);
  }
  return frames.size;
}
/**
 * A running total for the test, not a count since the last look. Opening the tab makes it 1, so
 * later checks either expect an absolute number or compare with a value read just before.
 */
const profileLoads = async (sandbox: SandboxClient) => (await sandbox.requests('providerInfo')).length;

/** The list back at its top, then a finger drawn down from the top of `from`. */
async function pullToRefresh(page: Page, from: Locator): Promise<void> {
  await tab(page)
    .getByTestId('profile-list')
    .evaluate((el) => el.scrollTo({ top: 0 }));
  // boundingBox gives null for an element that isn't visible, so `from` must be showing before the
  // pull.
  const box = (await from.boundingBox())!;
  // The touches go through the DevTools protocol, which ties this helper to Chromium. They are
  // sent as raw input and not as events dispatched by script.
  const cdp = await page.context().newCDPSession(page);
  // `y` is the distance drawn so far: at(0) lies 10 px below the top edge of `from`, at(300) lies
  // 310 px below it, both on its vertical centre line.
  const at = (y: number) => [{ x: box.x + box.width / 2, y: box.y + 10 + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Fifteen moves of 20 px each, so the page sees a continuous drag and not one jump.
  for (let y = 20; y <= 300; y += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  // The protocol wants an empty list of points at the end of a touch, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The profile answer of a seeded provider, as the sandbox gives it after a reset. */
function seededAnswer(providerId: number): Record<string, unknown> {
  // Callers spread this answer and override a single field, so the faulty answer differs from a
  // normal one only in what the test is about. An id that isn't seeded would hand undefined to
  // profileAnswer.
  const provider = seedProviders().find((p) => p.id === providerId)!;
  return profileAnswer(provider);
}

test.describe('profile tab', () => {
  test('1001: the loading view without app bar, then header, done gift task struck, sections and the service radius', async ({
    page,
    sandbox,
  }) => {
    // Armed before the boot so that it catches the first profile request. The 2.5 seconds keep the
    // loading view up long enough to be looked at, and `times: 1` leaves later loads at normal
    // speed.
    await sandbox.fault({ action: 'providerInfo', delayMs: 2_500, times: 1 });
    await seedSession(page, sandbox);
    await bootApp(page);
    await page.getByTestId('home-tab-3').click();
    const profilePage = topPage(page).getByTestId('home-page-profile');
    await expect(profilePage.getByTestId('load4')).toHaveAttribute('data-status', 'loading');
    // Checked only after the loading state was seen. A count of zero would also hold on a page
    // that hasn't drawn anything yet.
    await expect(profilePage.getByText('پروفایل من', { exact: true })).toHaveCount(0);
    await expect(tab(page).getByTestId('profile-header')).toBeVisible({ timeout: 10_000 });
    await expect(tab(page).getByText('پروفایل من', { exact: true })).toBeVisible();
    // The name can stand in more than one place on the tab, and a locator with several matches
    // fails in strict mode.
    await expect(tab(page).getByText('علی رضایی').first()).toBeVisible();
    await expect(tab(page).getByTestId('profile-blue-check')).toBeVisible();
    await expect(tab(page).getByTestId('gift-box')).toContainText('گذاشتن عکس');
    await expect(tab(page).getByText('محدوده‌ای که انتخاب کردید: 12 کیلومتر')).toBeVisible();
    await expect(tab(page).getByText('گواهی عدم سوء پیشینه دریافت شده')).toBeVisible();
    await expect(tab(page).locator('[data-route="personalBlueCheck"]')).toBeVisible();
    await expect(tab(page).locator('[data-route="certificates"]')).toBeVisible();
    // the gift box plays its own animation
    await expect(tab(page).getByTestId('gift-box').locator('[data-lottie="gift_credit"] svg')).toBeVisible();
  });

  test.describe('badges and level by activity type', () => {
    for (const { id, kind, certificates } of [
      { id: 1003, kind: 'a company', certificates: false },
      { id: 1000, kind: 'a business unit', certificates: true },
    ]) {
      test(`${id} (${kind}): the company check, certificate row ${certificates ? 'shown' : 'hidden'}`, async ({
        page,
        sandbox,
      }) => {
        await openProfileTab(page, sandbox, id);
        await expect(tab(page).locator('[data-route="legalBlueCheck"]')).toBeVisible();
        // One locator serves both cases: 1000 expects exactly one row, 1003 expects none.
        await expect(tab(page).locator('[data-route="certificates"]')).toHaveCount(certificates ? 1 : 0);
      });
    }

    test('1000 at the top level: green level name with the crown, nothing left to do', async ({
      page,
      sandbox,
    }) => {
      await openProfileTab(page, sandbox, 1000);
      const level = tab(page).getByTestId('profile-level');
      await expect(level).toContainText('کامل');
      await expect(level.locator('[data-svg="profile_crown_icon"]')).toBeVisible();
      // A negative check passes at once, so it comes after the "کامل" text has been seen and the
      // level is known to be drawn.
      await expect(level).not.toContainText('سطح 6 از 6');
      const header = tab(page).getByTestId('profile-header');
      await expect(header.locator('[data-level-bar]')).toHaveCount(0);
      await expect(header.getByTestId('profile-carousel')).toHaveCount(0);
      await expect(header.getByTestId('gift-box')).toHaveCount(0);
    });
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
    // The whole history is compared, not the last value, so a switch that saved twice would fail
    // too. Off goes out as '1' and on as '2', which gives ['1', '2'] after the second click.
    await expect
      .poll(async () => (await sandbox.requests('editProviderInfo')).map((r) => r.fields.notify_setting))
      .toEqual(['1']);
    // Switching notices off is also expected to remove the stored push token.
    await expect.poll(() => stored(page, 'fcmToken')).toBeNull();
    // the server kept it: after a pull it is still off
    await pullToRefresh(page, tab(page).getByTestId('profile-header'));
    // One load from opening the tab and one from the pull.
    await expect.poll(() => profileLoads(sandbox)).toBe(2);
    // The pattern matches any non-empty value, so its negation holds when the attribute is missing
    // or empty. Waiting for that lets the refresh finish before the switch is read.
    await expect(tab(page)).not.toHaveAttribute('data-status', /.+/);
    await expect(notify).not.toBeChecked();
    await notify.click();
    await expect
      .poll(async () => (await sandbox.requests('editProviderInfo')).map((r) => r.fields.notify_setting))
      .toEqual(['1', '2']);
    await sms.click();
    await sms.click();
    // The two notify saves carry no send_ad_sms and come through as undefined, which the filter
    // drops. '0' survives because it is a non-empty string and therefore truthy.
    await expect
      .poll(async () =>
        (await sandbox.requests('editProviderInfo')).map((r) => r.fields.send_ad_sms).filter(Boolean),
      )
      .toEqual(['0', '1']);

    // The earlier saves have all been polled for by now, so none of them can use up this one-time
    // failure.
    await sandbox.fault({ action: 'editProviderInfo', status: 500, times: 1 });
    await sms.click();
    await expect(sms).toBeChecked();
    // Accepts either an alert role or a text containing "خطا". Both may match at once, hence
    // first().
    await expect(page.getByRole('alert').or(page.getByText(/خطا/)).first()).toBeVisible();
  });

  test('screens opened from the tab: editors reload the profile on return, keeping it shown; the reviews do not', async ({
    page,
    sandbox,
  }) => {
    // a step card whose title names no screen, first in the carousel
    await sandbox.fault({
      action: 'providerInfo',
      json: {
        response: 1,
        mesg: '',
        netok: null,
        data: {
          ...seededAnswer(1001),
          sliders: [{ title: 'کارت تازه', text: 'مرحله‌ای تازه', text_button: 'شروع مرحله', action: '' }],
        },
      },
      times: 1,
    });
    // The first load takes the faulted answer with the extra card. The fault is then spent, so
    // every later reload brings the ordinary seeded profile.
    await openProfileTab(page, sandbox);
    await expect.poll(() => profileLoads(sandbox)).toBe(1);

    // The order matters: the unknown card exists only until the first reload, so its case must run
    // first. The `screen` locators can be built here, before anything is open, because a locator
    // is resolved when it is used.
    const cases: Array<{
      what: string;
      open: (tab: Locator) => Promise<void>;
      screen: Locator;
      reloads: boolean;
    }> = [
      {
        what: 'a card of unknown title',
        open: (t) => t.getByRole('button', { name: 'شروع مرحله' }).click(),
        screen: topPage(page).getByTestId('page-404'),
        reloads: true,
      },
      {
        what: 'the about-me row',
        // The row is picked by the exact label it contains, so a longer text that merely includes
        // these words doesn't match.
        open: (t) =>
          t
            .getByTestId('profile-row')
            .filter({ has: page.getByText('درباره من', { exact: true }) })
            .click(),
        screen: topPage(page).getByTestId('about-me-screen'),
        reloads: true,
      },
      {
        what: 'an open gift task',
        open: (t) => t.getByTestId('gift-box').getByRole('button', { name: 'دریافت نظر' }).click(),
        screen: topPage(page).getByTestId('request-opinion-body'),
        reloads: true,
      },
      {
        what: 'the rating box',
        open: (t) => t.getByTestId('rating-box').click(),
        screen: topPage(page).getByTestId('customer-review-body'),
        reloads: false,
      },
      {
        what: 'the guide to asking for reviews',
        // Ends on the same screen as the gift task above, yet expects no reload. Whether the
        // profile reloads depends on where the screen was opened from, not on which screen it is.
        open: (t) => t.getByRole('button', { name: 'راهنمای دریافت نظر' }).click(),
        screen: topPage(page).getByTestId('request-opinion-body'),
        reloads: false,
      },
    ];
    for (const { what, open, screen, reloads } of cases) {
      await test.step(what, async () => {
        // Read anew in each case because the total keeps growing: it is 1 before the first case
        // and 4 before the rating box, after three reloading cases.
        const before = await profileLoads(sandbox);
        await open(tab(page));
        await expect(screen).toBeVisible({ timeout: 15_000 });
        // a slow reload: the profile stays on screen meanwhile
        await sandbox.fault({ action: 'providerInfo', delayMs: 1_000, times: 1 });
        await goBack(page);
        await expect(tab(page).getByTestId('profile-header')).toBeVisible();
        if (reloads) {
          // The one-second delay armed before going back is what makes this passing state long
          // enough to observe.
          await expect(tab(page)).toHaveAttribute('data-status', 'refreshing');
          await expect(tab(page).getByTestId('profile-header')).toBeVisible();
          await expect(tab(page)).not.toHaveAttribute('data-status', /.+/, { timeout: 10_000 });
          // Read once without polling, since the refresh has ended by now. Exactly one more load
          // is allowed, so a double reload fails.
          expect(await profileLoads(sandbox)).toBe(before + 1);
        } else {
          // Nothing signals that a reload did not happen, so the test gives a stray request 400 ms
          // to show up before counting.
          await page.waitForTimeout(400);
          expect(await profileLoads(sandbox)).toBe(before);
        }
        // In the cases without a reload the delay was never used. Left armed, it would slow the
        // next profile request of a later case.
        await sandbox.clearFaults();
      });
    }
  });

  test('share page: the visit card, the three lines to the share sheet, the link alone copied, no reload', async ({
    page,
    sandbox,
  }) => {
    await recordShares(page);
    const logged: string[] = [];
    // A listener hears only what is logged after it is attached, so it is in place before the app
    // boots. Only debug messages are kept, the level at which the load messages checked below
    // arrive.
    page.on('console', (m) => {
      if (m.type() === 'debug') logged.push(m.text());
    });
    await openProfileTab(page, sandbox);
    await expect.poll(() => profileLoads(sandbox)).toBe(1);
    await tab(page)
      .getByRole('button', { name: /اشتراک‌گذاری پروفایل/ })
      .click();

    const share = topPage(page);
    await expect(share.getByText('پروفایل من (سوابق کاری)')).toBeVisible();
    const frame = share.locator('iframe');
    // A missing address becomes an empty text, which then fails the pattern on the next line with
    // a readable message.
    const link = (await frame.getAttribute('src')) ?? '';
    expect(link).toMatch(/\/visit-card\/1001-علی رضایی$/);
    const card = share.frameLocator('iframe');
    await expect(card.getByRole('heading', { name: 'علی رضایی' })).toBeVisible();
    // The frame's address holds the name as plain text with its space, while the card shows the
    // percent-encoded form, where that space is %20.
    await expect(card.locator('main')).toHaveAttribute('data-card', encodeURIComponent('1001-علی رضایی'));
    // Polling for the finished message first is enough for both: a load starts before it finishes,
    // so the started message can be checked without waiting.
    await expect.poll(() => logged).toContain(`Page finished loading: ${link}`);
    expect(logged).toContain(`Page started loading: ${link}`);

    await share.getByRole('button', { name: 'ارسال پروفایل من به دیگران' }).click();
    // The list must hold exactly one entry: a single share whose text is three lines joined by
    // line breaks, with the link last.
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([
        `سلام\nمن به تازگی به جمع متخصصین بازار آنلاین "Vantorel" پیوسته‌ام. لینک زیر صفحه مشخصات حرفه‌ی من هست.\n${link}`,
      ]);

    await share.getByRole('button', { name: 'کپی لینک برای اینستاگرام' }).click();
    await expect(toast(page, 'متن کپی شد')).toBeVisible();
    expect(await clipboardText(page)).toBe(link);

    await goBack(page);
    await expect(tab(page).getByTestId('profile-header')).toBeVisible();
    await page.waitForTimeout(400);
    // Still the one load from opening the tab, so returning from the share page asked for nothing.
    expect(await profileLoads(sandbox)).toBe(1);
  });

  test('share page in a browser without a share sheet: the three lines are copied, and it says so', async ({
    page,
    sandbox,
  }) => {
    // The test reads the clipboard back, and the read permission is needed for that as well as the
    // write one.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own scripts, so this must be registered before
    // openProfileTab boots the app. The property set on navigator itself hides the inherited one,
    // and a check for a share function finds undefined.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await openProfileTab(page, sandbox);
    await tab(page)
      .getByRole('button', { name: /اشتراک‌گذاری پروفایل/ })
      .click();
    const link = (await topPage(page).locator('iframe').getAttribute('src')) ?? '';
    await topPage(page).getByRole('button', { name: 'ارسال پروفایل من به دیگران' }).click();
    await expect(toast(page, 'متن کپی شد')).toBeVisible();
    expect((await clipboardText(page)).split('\n')).toEqual([
      'سلام',
      'من به تازگی به جمع متخصصین بازار آنلاین "Vantorel" پیوسته‌ام. لینک زیر صفحه مشخصات حرفه‌ی من هست.',
      link,
    ]);
  });

  test('options sheet: the terms page has its app bar and no nav bar, the sheet stays closed on back; a drag down closes it', async ({
    page,
    sandbox,
  }) => {
    await openProfileTab(page, sandbox);
    // One locator for both openings of the sheet; it is looked up afresh at each use, so it also
    // serves to assert that the sheet is gone.
    const sheet = page.getByRole('dialog', { name: 'گزینه‌ها' });
    await tab(page).getByRole('button', { name: 'گزینه‌ها' }).click();
    await sheet.getByText('قوانین و مقررات').click();
    await expect(sheet).toHaveCount(0);
    const terms = topPage(page);
    await expect(
      terms.frameLocator('iframe').getByRole('heading', { name: 'قوانین و مقررات' }),
    ).toBeVisible();
    // Page locators don't look inside frames, so this exact match is the app bar's title and not
    // the heading of the framed document checked above.
    await expect(terms.getByText('قوانین و مقررات', { exact: true })).toBeVisible();
    await expect(terms.getByTestId('web-nav-bar')).toHaveCount(0);
    await goBack(page);
    await expect(tab(page).getByTestId('profile-header')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    await tab(page).getByRole('button', { name: 'گزینه‌ها' }).click();
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(300); // the sheet slides in
    // Measured after the slide has ended, otherwise the drag would start from a position the sheet
    // has already left.
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 6);
    await page.mouse.down();
    // The pointer takes hold 6 px below the sheet's top edge and moves down in 20 px steps to at
    // most 60% of its height. A sheet 400 px high is drawn down 240 px in twelve moves.
    for (let dy = 20; dy <= box.height * 0.6; dy += 20) await page.mouse.move(x, box.y + 6 + dy);
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    await expect(tab(page).getByTestId('profile-header')).toBeVisible();
  });

  test('logout: "خیر" closes only the question; "بله" ends the session for good', async ({
    page,
    sandbox,
  }) => {
    await openProfileTab(page, sandbox);
    const dialog = page.getByRole('dialog', { name: 'خروج' });
    await tab(page).getByRole('button', { name: 'گزینه‌ها' }).click();
    await page.getByRole('button', { name: 'خروج' }).click();
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await expect(dialog).toHaveCount(0);
    // Answering "خیر" leaves neither the question nor the options sheet open, which is why the
    // sheet is opened again further down.
    await expect(page.getByRole('dialog', { name: 'گزینه‌ها' })).toHaveCount(0);
    await expect(tab(page).getByTestId('profile-header')).toBeVisible();

    // The token the app itself sent with its latest profile request, kept here because logging out
    // clears it from the app's storage.
    const token = (await sandbox.requests('providerInfo')).at(-1)!.headers.authorization as string;
    // Sends the request from the test process, outside the browser. The status then depends on
    // whether the server still accepts the token, not on what the app has stored.
    const askWith = (authorization: string) =>
      fetch(`${sandbox.url}/api/provider/v1/providerInfo`, {
        method: 'POST',
        headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
        body: 'provider_id=1001',
      }).then((r) => r.status);
    // Proves the token works before the logout, which gives the 401 further down its meaning.
    expect(await askWith(token)).toBe(200);

    await tab(page).getByRole('button', { name: 'گزینه‌ها' }).click();
    await page.getByRole('button', { name: 'خروج' }).click();
    await dialog.getByRole('button', { name: 'بله' }).click();
    await expect(topPage(page).getByTestId('intro-carousel')).toBeVisible();
    for (const key of ['generalTokenKey', 'refreshTokenKey', 'providerID', 'tokenDate']) {
      // The key is passed as the message, so a failure names which entry was left behind.
      await expect.poll(() => stored(page, key), { message: key }).toBeNull();
    }
    // nothing of the provider is left behind: name, phone, city, start-up data, profile record…
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))),
      )
      .toEqual([]);
    // Exactly one in the whole test, so the round answered with "خیر" sent no logout.
    expect(await sandbox.requests('logout')).toHaveLength(1);
    expect(await askWith(token)).toBe(401);
    // nothing is left under the intro to go back to
    await goBack(page);
    // Gives a wrong navigation time to happen; the intro is already showing, so the check below
    // would otherwise pass at once.
    await page.waitForTimeout(300);
    await expect(topPage(page).getByTestId('intro-carousel')).toBeVisible();
    // Searched on the whole page and not just the top one, so a profile tab still mounted
    // underneath would be found.
    await expect(page.getByTestId('profile-tab')).toHaveCount(0);
  });

  test('logout refused or cut off: the toast, still signed in; after a dropped connection the error view retries', async ({
    page,
    sandbox,
  }) => {
    await openProfileTab(page, sandbox);
    const dialog = page.getByRole('dialog', { name: 'خروج' });
    // Goes only as far as confirming the question. Each use arms its fault first, since the
    // confirmation sends the request at once.
    const logout = async () => {
      await tab(page).getByRole('button', { name: 'گزینه‌ها' }).click();
      await page.getByRole('button', { name: 'خروج' }).click();
      await dialog.getByRole('button', { name: 'بله' }).click();
    };

    // The refusal carries its own message, but the toast expected below has different wording: the
    // app shows its own text and not the server's.
    await sandbox.fault({ action: 'logout', json: { response: 0, mesg: 'خروج انجام نشد' }, times: 1 });
    await logout();
    await expect(toast(page, 'لطفاً مجدد تلاش کنید')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page).getByTestId('profile-header')).toBeVisible();
    expect(await stored(page, 'providerID')).toBe('1001');

    await sandbox.fault({ action: 'logout', drop: true, times: 1 });
    await logout();
    // The toast of the refused attempt has the same text and may still be up, so two matches are
    // possible.
    await expect(toast(page, 'لطفاً مجدد تلاش کنید').first()).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // A refusal left the profile on screen, but a dropped connection replaces it with the error
    // view, and the header returns only after the retry.
    await errorRetry(page).click();
    await expect(tab(page).getByTestId('profile-header')).toBeVisible();
    expect(await stored(page, 'providerID')).toBe('1001');
  });

  test.describe('answers', () => {
    test('"pro_type" as text is refused: the error view, and retry loads', async ({ page, sandbox }) => {
      // Only the type of `pro_type` is off, text where a number belongs. The fault lasts for one
      // answer, so the retry receives the normal profile.
      await sandbox.fault({
        action: 'providerInfo',
        json: { response: 1, mesg: '', netok: null, data: { ...seededAnswer(1001), pro_type: '1' } },
        times: 1,
      });
      // The steps of openProfileTab are written out because that helper waits for the header,
      // which doesn't appear after a refused answer.
      await seedSession(page, sandbox);
      await bootApp(page);
      await page.getByTestId('home-tab-3').click();
      await errorRetry(page).click();
      await expect(tab(page).getByTestId('profile-header')).toBeVisible();
    });

    test('a low wallet rings the bell in the app bar', async ({ page, sandbox }) => {
      // Set before the boot, because the app reads the start-up data while it starts.
      await sandbox.splash({ check_wallet: '1' });
      await openProfileTab(page, sandbox);
      await expect(tab(page).getByTestId('profile-credit-bell')).toBeVisible();
    });
  });

  for (const { motion, moves } of [
    { motion: 'no-preference', moves: true },
    { motion: 'reduce', moves: false },
  ] as const) {
    test(`the gift animation ${moves ? 'plays' : 'stands still on the closed box'} (${motion} motion)`, async ({
      page,
      sandbox,
    }) => {
      // Set before the app opens, so the animation meets the preference when it is first created.
      await page.emulateMedia({ reducedMotion: motion });
      await openProfileTab(page, sandbox);
      const drawing = giftDrawing(page);
      await expect(drawing).toBeVisible();
      // One assertion for both cases: with normal motion more than one drawing must be seen, with
      // reduced motion exactly one.
      expect((await framesSeen(page, drawing)) > 1).toBe(moves);
    });
  }

  test('the gift animation rests while another tab is shown and plays again on return', async ({
    page,
    sandbox,
  }) => {
    await openProfileTab(page, sandbox);
    const drawing = giftDrawing(page);
    await expect(drawing).toBeVisible();
    await topPage(page).getByTestId('home-tab-0').click();
    // Lets the animation come to rest before sampling. The drawing can still be read afterwards,
    // as the tab stays mounted and innerHTML doesn't need a visible element.
    await page.waitForTimeout(500);
    expect(await framesSeen(page, drawing)).toBe(1);
    await topPage(page).getByTestId('home-tab-3').click();
    await expect(drawing).toBeVisible();
    expect(await framesSeen(page, drawing)).toBeGreaterThan(1);
  });

  for (const size of PHONE_SIZES) {
    test(`at ${size.width}×${size.height}: the gift tasks stay on one line`, async ({ page, sandbox }) => {
      // Sized before the app boots, so the page is laid out at this width from the start.
      await page.setViewportSize(size);
      await openProfileTab(page, sandbox);
      const gift = tab(page).getByTestId('gift-box');
      await gift.scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/.artifacts/size-${size.width}-profile-gift.png` });
      // the line boxes each done label's text takes
      const lines = await gift.getByTestId('gift-tasks').evaluate((row) =>
        [...row.querySelectorAll('[data-testid="strike-through"]')].map((struck) => {
          // A range over the label's first text node gives one rectangle for each line the text
          // occupies. A label wrapped onto a second line would count 2 and turn the expected [1,
          // 1] into, say, [1, 2].
          const text = document.createTreeWalker(struck, NodeFilter.SHOW_TEXT).nextNode()!;
          const range = document.createRange();
          range.selectNodeContents(text);
          return range.getClientRects().length;
        }),
      );
      // 1001 has the picture and the about-me done
      expect(lines).toEqual([1, 1]);
      // Staying on one line isn't enough, because an unwrapped row can stick out at the side. Its
      // left and right edges must lie within the gift box.
      const fits = await gift.evaluate((box) => {
        const row = box.querySelector('[data-testid="gift-tasks"]')!.getBoundingClientRect();
        const outer = box.getBoundingClientRect();
        return row.left >= outer.left && row.right <= outer.right;
      });
      expect(fits).toBe(true);
      const labels = ['گذاشتن عکس', 'تکمیل درباره من', 'دریافت نظر'];
      // Only faults that quote one of the three task labels count here; layout faults elsewhere on
      // the page don't fail this test.
      expect((await layoutFaults(page)).filter((f) => labels.some((l) => f.includes(`"${l}"`)))).toEqual([]);
    });
  }
});

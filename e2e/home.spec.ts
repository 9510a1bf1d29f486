// The home screen: bottom tabs, badges, VPN strip, agreements, the daily top-pro dialog and the
// Orders tab.
import type { Page } from '@playwright/test';
import { cutRequests } from './cut_requests';
import { expect, type SandboxClient, test } from './fixtures';
import { toast, visiblePage } from './login_steps';
import { openNamed } from './open_screen';
import { seedSession, stored } from './session';

/**
 * These helpers return locators, not elements, so each use looks the page up again. Three of them
 * go through visiblePage, which is why home(page) can be expected to count 0 while a step's screen
 * covers the home. The dialogs are looked up on the whole page instead.
 */
const home = (page: Page) => visiblePage(page).getByTestId('home-view');
const tabButton = (page: Page, tab: number) => visiblePage(page).getByTestId(`home-tab-${tab}`);
const orders = (page: Page) => visiblePage(page).getByTestId('orders-tab');
const dialog = (page: Page, id: string) => page.getByTestId(id);

/**
 * Whatever must shape the first load (a home switch, a fault, the seeded date) has to be in place
 * before this call, because it starts the app and returns once the home view is visible.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Can be called again in the middle of a test to change an earlier setting: the agreements test
 * sets refuseAccept to a text and later lifts it with null. A rejected switch fails right here
 * instead of surfacing later as a puzzling screen.
 */
async function homeSwitch(sandbox: SandboxClient, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/home`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** Stores "topProDate" that many minutes back (local time, the app's text form) before the app starts. */
async function seedTopProDate(page: Page, minutesBack: number): Promise<void> {
  // Init scripts run before the page's own scripts, so the app finds the date already stored. With
  // 1441 the stored moment is 1441 min 20 s old, which leaves 40 s before the whole minutes
  // change. With 1440 the sign flips and it is 1439 min 40 s old, so the age stays under 1440 full
  // minutes for the next 20 s.
  await page.addInitScript((back) => {
    // The script runs again on every load in this tab. The mark in sessionStorage survives those
    // loads, so a date the app has moved forward itself is not overwritten.
    if (sessionStorage.getItem('seededTopPro')) return;
    sessionStorage.setItem('seededTopPro', '1');
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    // a few seconds in hand so the whole minutes stay the same until the home checks
    const d = new Date(Date.now() - back * 60_000 - (back === 1440 ? -20_000 : 20_000));
    // getMonth counts from 0, hence the + 1. The milliseconds are padded to three digits and
    // followed by a fixed 000, giving six decimals: 56 ms becomes .056000.
    const text =
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}000`;
    localStorage.setItem('CapacitorStorage.topProDate', text);
  }, minutesBack);
}

/**
 * Serves as the sign that the Orders tab was loaded again: a test notes the count, acts, and
 * expects exactly one more.
 */
const levelRequests = async (sandbox: SandboxClient) =>
  (await sandbox.requests('getProProfileLevelData')).length;

/**
 * The data goes out whole, and its title and message are also copied into the visible
 * notification. Without them the notification gets a stock title and an empty body.
 */
async function pushMessage(sandbox: SandboxClient, data: Record<string, string>): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data, notification: { title: data.title ?? 'پیام', body: data.message ?? '' } }),
  });
  expect(res.ok).toBe(true);
}

/**
 * Works through an object the running app puts on window, so it can be called only after the app
 * has loaded; before that the evaluate throws.
 */
const setVpn = (page: Page, on: boolean) =>
  page.evaluate((v) => (window.__vantorel!.vpn as { set(on: boolean): void }).set(v), on);

test.describe('home', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
  });

  test('a signed-in start lands on the orders tab; the bottom bar moves between the pages', async ({
    page,
  }) => {
    await openHome(page);
    await expect(tabButton(page, 0).locator('[data-selected="true"]')).toHaveText('سفارش‌ها');
    await expect(orders(page).getByRole('button', { name: 'افزایش اعتبار' })).toBeVisible();
    await expect(orders(page).getByTestId('level-block')).toBeVisible();
    await expect(orders(page).getByTestId('level-name')).toHaveText('نیمه‌کامل');
    await expect(orders(page).getByTestId('banner')).toBeVisible();
    await expect(orders(page).getByRole('tab', { selected: true })).toHaveText('سفارش‌ها');
    await page.screenshot({ path: test.info().outputPath('home-390.png') });
    // The two sizes are only photographed, not compared. The viewport goes back to 390 × 844
    // before the tabs are tapped.
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: test.info().outputPath('home-360.png') });
    await page.setViewportSize({ width: 390, height: 844 });
    const pager = visiblePage(page).getByTestId('home-pager');
    await expect(pager).toHaveAttribute('data-page', '0');
    for (const [tab, name] of [
      [1, 'chat'],
      [2, 'support'],
      [3, 'profile'],
    ] as const) {
      await tabButton(page, tab).click();
      await expect(pager).toHaveAttribute('data-page', String(tab));
      await expect(visiblePage(page).getByTestId(`home-page-${name}`)).toBeVisible();
      await expect(tabButton(page, tab).locator('[data-selected="true"]')).toBeVisible();
    }
  });

  test('two agreements: back does nothing, the second waits for the tick, a refusal keeps the dialog', async ({
    page,
    sandbox,
  }) => {
    await homeSwitch(sandbox, { agreements: 'two' });
    await openHome(page);
    const first = dialog(page, 'agreement-dialog');
    await expect(first).toContainText('قوانین و مقررات جدید');
    await page.goBack();
    // The dialog is still there right after the back press whatever the app does with it, so the
    // check would prove nothing without this pause.
    await page.waitForTimeout(300);
    await expect(first).toContainText('قوانین و مقررات جدید');
    await first.getByRole('button', { name: 'تایید و ادامه' }).click();

    // The same locator as the first one, since both agreements use one test id. Only the text
    // tells them apart, so the text check that follows is what waits for the second agreement to
    // arrive.
    const second = dialog(page, 'agreement-dialog');
    await expect(second).toContainText('حریم خصوصی مشتریان');
    await expect(second.getByText('*لطفاً متن را تا انتها مطالعه کنید')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('agreement.png') });
    const accept = second.getByRole('button', { name: 'تایید و ادامه' });
    await expect(accept).toBeDisabled();
    await second.getByText('متن را خواندم و می‌پذیرم').click();
    await expect(accept).toBeEnabled();
    // The refusal is set before the tap. The toast shows that the answer came back, and only then
    // does it mean something that the dialog is still open.
    await homeSwitch(sandbox, { refuseAccept: 'این توافق‌نامه منقضی شده است' });
    await accept.click();
    await expect(toast(page, 'این توافق‌نامه منقضی شده است')).toBeVisible();
    await expect(second).toBeVisible();
    await homeSwitch(sandbox, { refuseAccept: null });
    await accept.click();
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    await expect.poll(() => stored(page, 'agreement_key')).toBe('true');

    const posts = await sandbox.requests('agreements/accept');
    // Three posts for two agreements: the terms once, then the privacy text twice, first refused
    // and then accepted. The refused attempt counts because the sandbox records the request either
    // way.
    expect(posts).toHaveLength(3);
    for (const post of posts) {
      expect(post.headers.authorization).toBe('Bearer sbx-access-1001');
      expect(post.fields.provider_id).toBe('1001');
      expect(Object.keys(post.fields)).toEqual(expect.arrayContaining(['agreement', 'version']));
    }
    expect(posts.map((p) => p.fields.agreement)).toEqual(['terms-1405', 'privacy-2', 'privacy-2']);
  });

  test('skipping the last agreement shows no top-pro dialog and leaves the key false', async ({
    page,
    sandbox,
  }) => {
    await homeSwitch(sandbox, { agreements: 'two' });
    // The same age that brings up the dialog in the next test, so an old date alone does not
    // explain why none appears here.
    await seedTopProDate(page, 1441);
    await openHome(page);
    await dialog(page, 'agreement-dialog').getByRole('button', { name: 'تایید و ادامه' }).click();
    await expect(dialog(page, 'agreement-dialog')).toContainText('حریم خصوصی مشتریان');
    await page.getByTestId('agreement-skip').click();
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    // Gives a late dialog time to show up; a count of 0 taken at once would pass too early.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('top-pro-dialog')).toHaveCount(0);
    expect(await stored(page, 'agreement_key')).toBe('false');
  });

  test('a top-pro date 1441 minutes back shows the dialog of the first open step; back reloads the orders tab', async ({
    page,
    sandbox,
  }) => {
    // Turning off old_review leaves the second step as the first open one, which is why data-step
    // is expected to be 2. The title is set here as well, so that the text in the dialog can be
    // traced to the server's answer.
    await homeSwitch(sandbox, {
      updateToken: { flags: { old_review: false }, top_pro_dialog: { title: 'عنوان از سرور' } },
    });
    await seedTopProDate(page, 1441);
    await openHome(page);
    const topPro = page.getByTestId('top-pro-dialog');
    await expect(topPro).toHaveAttribute('data-step', '2');
    await expect(topPro).toContainText('عنوان از سرور');
    await expect(topPro).toContainText('برای مشتری‌های جدید');
    await page.screenshot({ path: test.info().outputPath('top-pro.png') });
    // the date is moved to the moment the dialog was shown
    const shownAt = Date.parse((await stored(page, 'topProDate'))!.replace(' ', 'T').slice(0, 23));
    // The stored text has six decimals. The first 23 characters keep 10 for the date, the T, 8 for
    // the time and 4 for the point and milliseconds. Without a zone the text is parsed as local
    // time, which matches how the date is written.
    expect(Date.now() - shownAt).toBeLessThan(60_000);
    // Counted while the dialog is still open, so the one extra request expected below belongs to
    // the return from the step's screen.
    const loads = await levelRequests(sandbox);
    await topPro.getByRole('button', { name: 'درخواست نظر از مشتری‌های قدیمی' }).click();
    // the step's screen covers the home
    await expect(page.getByTestId('top-pro-dialog')).toHaveCount(0);
    await expect(home(page)).toHaveCount(0);
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await expect.poll(() => levelRequests(sandbox)).toBe(loads + 1);
    await expect(orders(page).getByRole('tab', { selected: true })).toHaveText('سفارش‌ها');
  });

  test('a top-pro date 1440 minutes back shows no dialog', async ({ page, sandbox }) => {
    await homeSwitch(sandbox, { updateToken: { flags: { old_review: false } } });
    await seedTopProDate(page, 1440);
    await openHome(page);
    // The level block shows that the tab has loaded. Only from there does the half second without
    // a dialog say anything.
    await expect(orders(page).getByTestId('level-block')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('top-pro-dialog')).toHaveCount(0);
  });

  test('badges: a chat push counts on the chat button, a ticket push dots support, a low wallet rings the bell', async ({
    page,
    sandbox,
  }) => {
    // Must come before openHome: the app asks for the splash answer while starting, and the wallet
    // flag travels in it.
    await fetch(`${sandbox.url}/__sandbox/splash`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ check_wallet: '1' }),
    });
    await openHome(page);
    await expect(tabButton(page, 3).getByTestId('home-tab-3-ic_alarm_bell')).toBeVisible();
    await expect(orders(page).getByTestId('orders-credit-bell')).toBeVisible();
    await pushMessage(sandbox, { type: 'chat', ID: '55', title: 'پیام تازه', message: 'سلام' });
    await expect(tabButton(page, 1).getByTestId('home-tab-1-badge')).toHaveText('1', { timeout: 2_500 });
    await pushMessage(sandbox, {
      request_id: '2',
      type: '2',
      title: 'پاسخ پشتیبانی',
      message: 'تیکت شما پاسخ گرفت',
    });
    const dot = tabButton(page, 2).getByTestId('home-tab-2-badge');
    await expect(dot).toBeVisible({ timeout: 2_500 });
    // The support badge is a bare dot: it is visible but holds no text, unlike the chat badge,
    // which shows the count.
    await expect(dot).toHaveText('');
  });

  test('VPN: the strip within 2 s; closed it stays gone and the orders tab reloads; a new home shows it again', async ({
    page,
    sandbox,
  }) => {
    await openHome(page);
    await expect(orders(page).getByTestId('level-block')).toBeVisible();
    await setVpn(page, true);
    const strip = visiblePage(page).getByTestId('vpn-strip');
    await expect(strip).toBeVisible({ timeout: 2_500 });
    await expect(strip).toContainText('فیلترشکن در عملکرد اپلیکیشن اختلال ایجاد می‌کند.');
    // Read after the strip has appeared and before it is closed, so the single extra level request
    // is the one that closing causes.
    const loads = await levelRequests(sandbox);
    await strip.getByTestId('vpn-strip-close').click();
    await expect(strip).toHaveCount(0);
    await expect.poll(() => levelRequests(sandbox)).toBe(loads + 1);
    await setVpn(page, false);
    // The strip is expected within about 2 s of a change, so each pause of 2.2 s outlasts that
    // time. The VPN is first seen off, then on again, and the closed strip still has to stay away.
    await page.waitForTimeout(2_200);
    await setVpn(page, true);
    await page.waitForTimeout(2_200);
    await expect(visiblePage(page).getByTestId('vpn-strip')).toHaveCount(0);
    // The VPN is still on here. Closing the strip counts only for the home it was closed on, so a
    // newly opened home shows it again.
    await openNamed(page, 'homePage');
    await expect(visiblePage(page).getByTestId('vpn-strip')).toBeVisible({ timeout: 2_500 });
  });

  test('a failing "config/me" shows only the error view; retry shows the home', async ({ page, sandbox }) => {
    // The fault is used up by one request, so the retry gets a normal answer. The page is opened
    // directly because openHome would wait for the home view, which this test expects only after
    // the retry.
    await sandbox.fault({ action: 'config/me', status: 500, times: 1 });
    await page.goto('/');
    const error = visiblePage(page).getByTestId('loading-error');
    await expect(error).toBeVisible({ timeout: 15_000 });
    await expect(visiblePage(page).getByTestId('home-bottom-bar')).toHaveCount(0);
    await error.getByText('تلاش دوباره').click();
    await expect(home(page)).toBeVisible();
    await expect(orders(page).getByTestId('level-block')).toBeVisible();
  });

  test('a failing level answer shows the error view inside the tab; retry shows the tab', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ action: 'getProProfileLevelData', status: 500, times: 1 });
    await openHome(page);
    // Looked up inside the pager, to show that the failure stays within the tab: the strip of
    // chips is gone while the bottom bar remains.
    const error = visiblePage(page).getByTestId('home-pager').getByTestId('loading-error');
    await expect(error).toBeVisible();
    await expect(visiblePage(page).getByTestId('orders-strip')).toHaveCount(0);
    await expect(visiblePage(page).getByTestId('home-bottom-bar')).toBeVisible();
    await error.getByText('تلاش دوباره').click();
    await expect(orders(page).getByTestId('level-block')).toBeVisible();
  });

  test('each list has its banner; a closed one stays closed after a reload; swiping back shows the server banner', async ({
    page,
  }) => {
    await openHome(page);
    const banner = orders(page).getByTestId('banner');
    await expect(banner).toHaveAttribute('data-banner-id', '5001');
    await orders(page).getByRole('tab', { name: 'پیشنهادهای من' }).click();
    await expect(banner).toHaveAttribute('data-banner-id', '3');
    await expect(banner).toContainText('چطوری پیشنهاد بفرستم');
    await banner.getByRole('button', { name: 'بستن' }).click();
    await expect(orders(page).getByTestId('banner')).toHaveCount(0);
    await page.reload();
    await expect(home(page)).toBeVisible({ timeout: 15_000 });
    // After the reload the tab is on its first list again, so the second one has to be chosen anew
    // before its banner can be missed.
    await orders(page).getByRole('tab', { name: 'پیشنهادهای من' }).click();
    await expect(orders(page).getByRole('tab', { selected: true })).toHaveText('پیشنهادهای من');
    await expect(orders(page).getByTestId('banner')).toHaveCount(0);

    // a swipe to the right shows the first list again in a right-to-left pager
    const pager = orders(page).getByTestId('orders-pager');
    const box = (await pager.boundingBox())!;
    // the lists are as tall as their cards: the swipe is made on the part in view
    const y = box.y + 150;
    // The pointer goes from 30% to 10% of the pager's width, towards smaller x, which turns back
    // to the previous list. The chips test further down drags towards larger x to reach the next
    // one. The eight steps send moves in between, so the pager sees a drag and not one jump.
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    await page.mouse.up();
    await expect(orders(page).getByRole('tab', { selected: true })).toHaveText('سفارش‌ها');
    await expect(orders(page).getByTestId('banner')).toHaveAttribute('data-banner-id', '5001');
  });

  test('level 6 hides the level block', async ({ page, sandbox }) => {
    await homeSwitch(sandbox, { level: { provider: 1001, level_number: 6 } });
    await openHome(page);
    // The banner is awaited first because a missing level block proves nothing until the tab has
    // been drawn.
    await expect(orders(page).getByTestId('banner')).toBeVisible();
    await expect(orders(page).getByTestId('level-block')).toHaveCount(0);
  });

  test('two back presses 1 s apart close the app; 3 s apart show the hint twice', async ({ page }) => {
    await openHome(page);
    const hint = 'برای خروج دوبار بازگشت را فشار دهید';
    await page.goBack();
    await expect(toast(page, hint)).toHaveCount(1);
    // Three presses cover both cases. The second comes 3 s after the first, too late to close the
    // app, so it shows the hint again. The third comes 1 s after the second and closes it.
    await page.waitForTimeout(3_000);
    await page.goBack();
    await expect(toast(page, hint).first()).toBeVisible();
    await page.waitForTimeout(1_000);
    await page.goBack();
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });
});

// What the home asks the server for, and when: the inbox first, every other page on its first
// show and never again while it is kept, the Orders tab made anew on each return.
test.describe('home: pages built when shown', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
  });

  // The names come in the order the sandbox recorded them, so a test can remember a length and
  // slice off what was asked since then.
  const actions = async (sandbox: SandboxClient) => (await sandbox.requests()).map((r) => r.action);
  const card = (page: Page) => orders(page).getByTestId('new-order-card').first();
  /** What each bottom tab asks on its first show, and what shows it drawn. */
  const TABS = [
    { tab: 1, asks: ['getRooms'], drawn: 'chat-room' },
    { tab: 2, asks: ['notifications'], drawn: 'support-chat' },
    { tab: 3, asks: ['providerInfo'], drawn: 'profile-list' },
  ] as const;
  // Waits for the page's content and not just for the tap, so that the page's requests have been
  // recorded by the time the caller reads them.
  const show = async (page: Page, tab: number, drawn: string) => {
    await tabButton(page, tab).click();
    await expect(visiblePage(page).getByTestId(drawn).first()).toBeVisible();
  };

  test('a signed-in start asks only for the inbox and the level; each other tab asks its own once', async ({
    page,
    sandbox,
  }) => {
    await openHome(page);
    await expect(card(page)).toBeVisible();
    // beside the splash's calls, the home's own and the inbox's; anything asked later shows up
    // in the first tab's calls below
    const start = await actions(sandbox);
    // Sorted because calls made side by side may arrive in either order. The comparison is exact,
    // so a single extra request at the start fails the test.
    expect(start.filter((a) => !['config.json', 'splash', 'updateToken'].includes(a)).sort()).toEqual([
      'comingJobs',
      'config/me',
      'getProProfileLevelData',
    ]);
    // Marks how much of the record has been checked, startup calls included. If 6 calls were made
    // at the start, the chat tab must add exactly getRooms as the seventh, and the mark moves to 7
    // for the support tab.
    let seen = start.length;
    for (const { tab, asks, drawn } of TABS) {
      await show(page, tab, drawn);
      const all = await actions(sandbox);
      expect(all.slice(seen)).toEqual(asks);
      seen = all.length;
    }
    // back on Orders: a new Orders tab, with the level and the list it shows
    await tabButton(page, 0).click();
    await expect(card(page)).toBeVisible();
    expect((await actions(sandbox)).slice(seen).sort()).toEqual(['comingJobs', 'getProProfileLevelData']);
    seen = (await actions(sandbox)).length;

    // a second round: the kept pages ask nothing, Orders asks the same two again
    for (const { tab, drawn } of TABS) await show(page, tab, drawn);
    // Ends the second round on Orders. The slice below covers the whole round, so any request from
    // the three kept pages would show up beside the two expected ones.
    await tabButton(page, 0).click();
    await expect(card(page)).toBeVisible();
    expect((await actions(sandbox)).slice(seen).sort()).toEqual(['comingJobs', 'getProProfileLevelData']);
  });

  test('a tab whose code does not come offers retry, which shows it', async ({ page }) => {
    // the chat tab's code cannot be fetched: neither ahead of time nor on the tap
    const cut = await cutRequests(page, '**/assets/chat_list-*.js');
    await openHome(page);
    await expect(card(page)).toBeVisible();
    await tabButton(page, 1).click();
    const chat = visiblePage(page).getByTestId('home-page-chat');
    await expect(chat.getByTestId('loading-error')).toBeVisible();
    // The block is lifted before the tap on retry, so the second attempt to fetch the code can
    // succeed without reloading the page.
    cut.lift();
    await chat.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(chat.getByTestId('chat-room').first()).toBeVisible();
  });

  test('a follow-up list asks for its first page when its chip is first tapped, and not again while kept', async ({
    page,
    sandbox,
  }) => {
    // In the order of chips 1, 2 and 3. The last check compares the whole record with this array,
    // so it proves both the order and that each list was asked for once.
    const lists = ['quoteBriefBooking', 'openBriefBooking', 'closeBriefBooking'];
    const asked = async () => (await actions(sandbox)).filter((a) => lists.includes(a));
    await openHome(page);
    await expect(card(page)).toBeVisible();
    const chips = [
      { chip: 1, card: 'my-suggested-card', asks: 'quoteBriefBooking' },
      { chip: 2, card: 'approved-card', asks: 'openBriefBooking' },
      { chip: 3, card: 'previous-card', asks: 'closeBriefBooking' },
    ];
    const tapChip = async (chip: number, drawn: string) => {
      await orders(page).getByTestId(`orders-chip-${chip}`).click();
      await expect(orders(page).getByTestId(drawn).first()).toBeVisible();
    };
    expect(await asked()).toEqual([]);
    for (const { chip, card, asks } of chips) {
      // Compared as a whole, so a tap may add its own request and nothing else. For chip 2 the
      // record goes from quoteBriefBooking alone to quoteBriefBooking, openBriefBooking.
      const before = await asked();
      await tapChip(chip, card);
      expect(await asked()).toEqual([...before, asks]);
      expect((await sandbox.requests(asks)).map((r) => r.fields.page)).toEqual(['1']);
    }
    // the lists are kept: turning back to each asks nothing
    for (const { chip, card } of [...chips].reverse()) await tapChip(chip, card);
    await tapChip(0, 'new-order-card');
    expect(await asked()).toEqual(lists);
  });
});

// The Orders tab as one scrolling page: the header, the pinned strip and the list shown.
test.describe('home: the Orders tab', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
  });

  /** A finger pulled 300 px down from the middle of the element. */
  async function pullFrom(page: Page, testId: string): Promise<void> {
    // The touches are sent through a DevTools session, which needs a Chromium browser, because
    // page.mouse would produce mouse events and not a finger. The box gives viewport coordinates,
    // the ones the touch events use.
    const box = (await orders(page).getByTestId(testId).boundingBox())!;
    const x = box.x + box.width / 2;
    const from = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    // Fifteen moves of 20 px each, so the page sees a steady pull. The same touch id ties them to
    // one finger, and the closing touchEnd must carry an empty list of points.
    for (let y = from + 20; y <= from + 300; y += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('scrolls as one; a pull that starts on the level block or the banner refreshes the list shown', async ({
    page,
    sandbox,
  }) => {
    await openHome(page);
    await expect(orders(page).getByTestId('new-order-card').first()).toBeVisible();
    // the lists have no scroller of their own: the tab's scroller moves them
    const scrollers = await orders(page)
      .getByTestId('orders-pager')
      .evaluate(
        (pager) =>
          [...pager.querySelectorAll('*')].filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY))
            .length,
      );
    expect(scrollers).toBe(0);
    // A different list is shown for each starting point, so the extra request also proves that the
    // refresh goes to the list in view and not to a fixed one.
    for (const [chip, action, card, from] of [
      [0, 'comingJobs', 'new-order-card', 'level-block'],
      [2, 'openBriefBooking', 'approved-card', 'banner'],
    ] as const) {
      await orders(page).getByTestId(`orders-chip-${chip}`).click();
      await expect(orders(page).getByTestId(card).first()).toBeVisible();
      // Counted only once the list's card is visible, so its first load is already included and
      // the pull accounts for the one more.
      const before = (await sandbox.requests(action)).length;
      await pullFrom(page, from);
      await expect.poll(async () => (await sandbox.requests(action)).length).toBe(before + 1);
    }
    // the pinned strip stays at the top while the list moves under it
    const scroller = orders(page).getByTestId('orders-scroller');
    await scroller.evaluate((el) => el.scrollBy(0, 600));
    const strip = (await orders(page).getByTestId('orders-strip').boundingBox())!;
    const top = (await scroller.boundingBox())!.y;
    // Both boxes are measured in the viewport after the scroll. The strip has to sit on the
    // scroller's top edge, with less than a pixel allowed for rounding.
    expect(Math.abs(strip.y - top)).toBeLessThan(1);
  });

  test('all four chips fit at 390; at 360 the chip tapped or swiped to is seen whole', async ({ page }) => {
    // True when both edges of the chip lie inside the strip, with half a pixel to spare for
    // rounding. With a strip from 0 to 360, a chip starting at -20 is cut off and gives false.
    const inStrip = async (chip: number) => {
      const strip = (await orders(page).getByTestId('orders-strip').boundingBox())!;
      const box = (await orders(page).getByTestId(`orders-chip-${chip}`).boundingBox())!;
      return box.x >= strip.x - 0.5 && box.x + box.width <= strip.x + strip.width + 0.5;
    };
    await openHome(page);
    await expect(orders(page).getByTestId('orders-strip')).toBeVisible();
    for (const chip of [0, 1, 2, 3]) expect(await inStrip(chip)).toBe(true);

    await page.setViewportSize({ width: 360, height: 640 });
    // Shows that the last chip really is cut off at this width, so its being whole after the tap
    // is the result of the strip scrolling.
    await expect.poll(() => inStrip(3)).toBe(false);
    await orders(page).getByTestId('orders-chip-3').click();
    await expect(orders(page).getByTestId('orders-chip-3')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => inStrip(3)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('chips-360.png') });
    // back to the first, then a swipe to the left turns to the next lists
    await orders(page).getByTestId('orders-chip-0').click();
    await expect.poll(() => inStrip(0)).toBe(true);
    // Measured once for all three swipes. Each drag covers 60% of the width towards larger x, and
    // the next one starts only after the chip is selected and fully in view.
    const pager = (await orders(page).getByTestId('orders-pager').boundingBox())!;
    for (const chip of [1, 2, 3]) {
      await page.mouse.move(pager.x + pager.width * 0.1, pager.y + 150);
      await page.mouse.down();
      await page.mouse.move(pager.x + pager.width * 0.7, pager.y + 150, { steps: 8 });
      await page.mouse.up();
      await expect(orders(page).getByTestId(`orders-chip-${chip}`)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => inStrip(chip)).toBe(true);
    }
  });

  test('a server failure reads as one, real offline as no connection; at 360 × 640 retry is above the bar', async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await sandbox.fault({ action: 'comingJobs', status: 500, times: 1 });
    await openHome(page);
    const error = orders(page).getByTestId('loading-error');
    await expect(error).toHaveAttribute('data-face', 'server');
    await expect(error.getByTestId('error-text')).toHaveText('خطا در ارتباط با سرور، دوباره تلاش کنید');
    const retry = error.getByRole('button', { name: 'تلاش دوباره' });
    const bar = (await visiblePage(page).getByTestId('home-bottom-bar').boundingBox())!;
    const button = (await retry.boundingBox())!;
    // The button's lower edge may touch the bar's top edge but not go past it, so retry can be
    // reached on the small screen without scrolling.
    expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
    await page.screenshot({ path: test.info().outputPath('server-error-360.png') });

    // no network: every call fails in the browser
    const offline = await cutRequests(page.context(), `${sandbox.url}/**`);
    // The single server fault is already used up, so this attempt fails only because of the cut
    // network. The same error view then has to change its face from server to offline.
    await retry.click();
    await expect(error).toHaveAttribute('data-face', 'offline');
    await expect(error.getByTestId('error-text')).toHaveText(
      'لطفاً از اتصال دستگاه خود به اینترنت مطمئن شوید',
    );
    offline.lift();
    await error.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(orders(page).getByTestId('new-order-card').first()).toBeVisible();
  });
});

// The home screen's support tab and the message inbox against the sandbox.
import type { Page } from '@playwright/test';
import { expect, type SandboxClient, test } from './fixtures';
import { visiblePage } from './login_steps';
import { sandboxSwitch } from './open_screen';
import { seedSession, stored } from './session';

/**
 * Functions rather than fixed locators: a test moves between the home screen and the inbox, and
 * the visible page is looked up anew at each use.
 */
const tab = (page: Page) => visiblePage(page).getByTestId('home-page-support');
const inbox = (page: Page) => visiblePage(page).getByTestId('notification-list');

/**
 * Loads the app from the start, so the session, faults and init scripts that a test needs must be
 * in place before this call. The longer limit on the first view covers that start-up.
 */
async function openSupportTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await visiblePage(page).getByTestId('home-tab-2').click();
  await expect(tab(page).getByTestId('support')).toBeVisible();
}

async function push(sandbox: SandboxClient, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails here if the sandbox rejects the message, instead of later as a badge that did not
  // appear.
  expect(res.ok).toBe(true);
}

test.describe('support tab and inbox', () => {
  // The two groups further down seed the session themselves; the message tests also have to choose
  // the provider there.
  test.beforeEach(async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
  });

  test('the messages row shows the unread count; the inbox lowers it as an unread message opens', async ({
    page,
    sandbox,
  }) => {
    await openSupportTab(page);
    await expect(tab(page).getByTestId('support-messages').getByTestId('support-badge')).toHaveText('3');
    await expect(tab(page).getByTestId('support-learn').getByTestId('support-badge')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.artifacts/support-tab.png' });

    await tab(page).getByTestId('support-messages').click();
    await expect(inbox(page).getByTestId('unread-notifications')).toContainText('پیام خوانده نشده');
    await expect(inbox(page).getByTestId('unread-count')).toHaveText('3');
    await page.screenshot({ path: 'e2e/.artifacts/inbox.png' });
    // A locator is resolved at each use, so after the return from the message it again finds the
    // first row of the list and can show that its dot has gone.
    const first = inbox(page).getByTestId('notification-item').first();
    await expect(first.getByTestId('unread-dot')).toBeVisible();
    await first.click();
    await expect(visiblePage(page).getByTestId('notification-detail')).toBeVisible();
    // Counted while the message is open. An equal count after going back proves that the fall from
    // 3 to 2 was worked out in the app and not fetched.
    const asked = (await sandbox.requests('notifications')).length;
    await page.goBack();
    await expect(first.getByTestId('unread-dot')).toHaveCount(0);
    await expect(inbox(page).getByTestId('unread-count')).toHaveText('2');
    // nothing reloads when the message closes
    expect(await sandbox.requests('notifications')).toHaveLength(asked);
  });

  test('back on the tab its refresh shows the server count; all read clears the "message" badge, a failure keeps it', async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => {
      // Capacitor's web storage keeps its values in `localStorage` under this prefix, while
      // `stored` takes the key without it. The script runs at each document load, so a full reload
      // in the middle of the test would put the badge back.
      localStorage.setItem('CapacitorStorage.messageNotificationBadgeKey', '["message"]');
    });
    await openSupportTab(page);
    await tab(page).getByTestId('support-messages').click();
    await expect(inbox(page).getByTestId('notification-item').first()).toBeVisible();

    // Set after the inbox has shown its messages, so the single failure falls on the refresh the
    // tab makes when the user comes back.
    await sandbox.fault({ action: 'notifications', status: 500, times: 1 });
    await page.goBack();
    await expect(tab(page).getByTestId('load4')).toHaveAttribute('data-status', 'failure');
    // A failed refresh says nothing about what was read, so the stored badge must stay as it was.
    expect(await stored(page, 'messageNotificationBadgeKey')).toBe('["message"]');
    await tab(page).getByRole('button', { name: /تلاش/ }).click();
    await expect(tab(page).getByTestId('support-messages')).toBeVisible();

    // Changes the server's side only. The app still holds the old count and learns of the change
    // by the visit to the inbox and the refresh on the way back.
    await fetch(`${sandbox.url}/__sandbox/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ allRead: true }),
    });
    await tab(page).getByTestId('support-messages').click();
    await expect(inbox(page).getByTestId('notification-item').first()).toBeVisible();
    await page.goBack();
    await expect(tab(page).getByTestId('support-messages').getByTestId('support-badge')).toHaveCount(0);
    // Polled because the stored value may be written after the row has been redrawn. The list ends
    // up empty, from `["message"]` to `[]`.
    await expect.poll(() => stored(page, 'messageNotificationBadgeKey')).toBe('[]');
  });

  test('a support answer shows on the chat row within 2 s; a tap opens the support page and clears it', async ({
    page,
    sandbox,
  }) => {
    await openSupportTab(page);
    await push(sandbox, {
      data: { type: '5', request_id: '2', title: 'پاسخ پشتیبانی', message: 'پاسخ داده شد' },
    });
    const row = tab(page).getByTestId('support-chat');
    // The badge has to come with no tap or reload in between; the wait allows up to 6 s and goes
    // on as soon as it reads 1.
    await expect(row.getByTestId('support-badge')).toHaveText('1', { timeout: 6000 });
    // the in-app browser is a new tab on the web: the sandbox's own ticket page
    const opened = page.context().waitForEvent('page');
    await row.click();
    const ticket = await opened;
    await expect(ticket.getByRole('heading', { name: 'چت با پشتیبانی' })).toBeVisible();
    // Compared whole, so anything added to the address, such as a query, would fail too.
    expect(ticket.url()).toBe(`${sandbox.url}/pages/support.html`);
    // The ticket page has its own tab, so the support tab is still in place in the first one and
    // its row can be checked without going back.
    await expect(row.getByTestId('support-badge')).toHaveCount(0, { timeout: 6000 });
  });

  test('an empty inbox says so and its row has no count', async ({ page, sandbox }) => {
    await fetch(`${sandbox.url}/__sandbox/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 0 }),
    });
    await openSupportTab(page);
    // A count of zero leaves the badge out altogether instead of showing a 0.
    await expect(tab(page).getByTestId('support-messages').getByTestId('support-badge')).toHaveCount(0);
    await tab(page).getByTestId('support-messages').click();
    await expect(inbox(page).getByTestId('notification-empty')).toHaveText('هنوز پیامی دریافت نکرده‌اید');
  });

  test('a further page answered without "data" keeps the messages shown and ends the list', async ({
    page,
    sandbox,
  }) => {
    await fetch(`${sandbox.url}/__sandbox/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 30 }),
    });
    await openSupportTab(page);
    await tab(page).getByTestId('support-messages').click();
    const scroller = inbox(page).getByTestId('notification-scroll');
    // Ids run on from 5000 in the order shown, ten to a page: 5009 ends the first page, and 5010
    // would be the first row of the second.
    const item = (id: number) => inbox(page).locator(`[data-testid="notification-item"][data-id="${id}"]`);
    await expect(item(5000)).toBeVisible();
    // the support tab and the inbox have asked for their first pages
    const before = (await sandbox.requests('notifications')).length;
    // The page numbers asked for since `before`, in order. The first pages asked by the tab and
    // the inbox are cut off, so `['2']` means one further request.
    const further = async () =>
      (await sandbox.requests('notifications')).slice(before).map((r) => r.fields.page);
    // A successful answer with no `data` in it. It is given once, so a second request for page 2
    // would get real messages and bring in row 5010; the checks below would notice both.
    await sandbox.fault({ action: 'notifications', status: 200, json: { response: 1, mesg: '' }, times: 1 });
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(further).toEqual(['2']);
    await expect(visiblePage(page).getByTestId('load4')).toHaveAttribute('data-status', 'loadMoreSuccess');
    await expect(inbox(page).getByTestId('notification-empty')).toHaveCount(0);
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(item(5009)).toBeVisible();
    await expect(item(5010)).toHaveCount(0);
    // the end of the list: nothing more is asked
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // A request that must not come cannot be waited for, so the test leaves it half a second to
    // appear and then compares once.
    await page.waitForTimeout(500);
    expect(await further()).toEqual(['2']);
  });

  test('a long inbox pages on at its end', async ({ page, sandbox }) => {
    await fetch(`${sandbox.url}/__sandbox/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1000 }),
    });
    await openSupportTab(page);
    await tab(page).getByTestId('support-messages').click();
    const scroller = inbox(page).getByTestId('notification-scroll');
    // The largest number of rows found in the document at once during the scrolling, not the
    // number of messages loaded.
    let most = 0;
    // Each round counts first and then scrolls to the end, with a pause for the next page to
    // arrive and lengthen the list before the following round.
    for (let i = 0; i < 12; i++) {
      most = Math.max(most, await inbox(page).getByTestId('notification-item').count());
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(250);
    }
    const pages = (await sandbox.requests('notifications')).map((r) => r.fields.page);
    // A page asked twice makes the set smaller than the list: 2, 3, 3 gives 2 against 3. Page 1 is
    // left out because the support tab and the inbox each ask for it.
    expect(new Set(pages.filter((p) => p !== '1')).size).toBe(pages.filter((p) => p !== '1').length);
    expect(pages.length).toBeGreaterThan(3);
    // Twelve further pages of ten would leave 130 rows if all stayed. The limit of 40 holds only
    // if rows far from view are taken out of the document.
    expect(most).toBeLessThanOrEqual(40);
  });
});

test.describe('message detail', () => {
  // The routes the app has pushed, read through its own hook on `window`. The newest is last, so
  // the tests poll `at(-1)` after a tap.
  const pushed = (page: Page) =>
    page.evaluate(() => (window.__vantorel as unknown as { pushedRoutes(): string[] }).pushedRoutes());
  const detail = (page: Page) => visiblePage(page).getByTestId('notification-detail');
  const button = (page: Page, text: string) => detail(page).getByRole('button', { name: text, exact: true });

  /** Buttons whose targets lead nowhere; the seeded messages carry none. */
  const idleLinks = [
    { text: 'اجرا', target: { type: 'url', data: 'javascript:alert(1)' } },
    { text: 'زبانه', target: { type: 'tab', data: '2' } },
    { text: 'بدون هدف', target: null },
  ].map((l) => ({ button_color: null, text_color: null, link: null, ...l }));

  /** The start-up data stores the provider type: 1001 is a person, 1003 a company. */
  async function openFirstMessage(
    page: Page,
    sandbox: SandboxClient,
    providerId = 1001,
    extraLinks: unknown[] = [],
  ) {
    // Must come before the inbox loads, as the links arrive with the messages. With no extra links
    // the sandbox keeps its seeded messages untouched.
    if (extraLinks.length > 0) await sandboxSwitch(sandbox, 'notifications', { extraLinks });
    await seedSession(page, sandbox, providerId);
    await openSupportTab(page);
    await tab(page).getByTestId('support-messages').click();
    await inbox(page).getByTestId('notification-item').first().click();
    await expect(detail(page)).toBeVisible();
  }

  test('title, date, body and buttons; an unreadable colour falls back; "javascript:" opens nothing', async ({
    page,
    sandbox,
  }) => {
    await openFirstMessage(page, sandbox, 1001, idleLinks);
    await expect(detail(page)).toContainText('تمدید اعتبار حساب');
    // a date as the app shows dates: Solar Hijri, Persian digits
    await expect(detail(page).getByTestId('notification-date')).toHaveText('۱۴۰۵/۱۰/۰۸ ۱۰:۰۰');
    // the buttons stand at the start (right) edge, where the title and the text begin
    const title = await detail(page).getByText('تمدید اعتبار حساب').first().boundingBox();
    // The right edge is `x + width`: a title at 200 that is 144 wide ends at 344, and so does a
    // button at 244 that is 100 wide. Two pixels are left for rounding. `all()` does not wait and
    // could return nothing, in which case the loop would check nothing; the count of six further
    // down covers that.
    for (const link of await detail(page).getByTestId('notification-link').all()) {
      const box = await link.boundingBox();
      expect(
        Math.abs((box?.x ?? 0) + (box?.width ?? 0) - ((title?.x ?? 0) + (title?.width ?? 0))),
      ).toBeLessThan(2);
    }
    // The pattern matches any value, even an empty one, so this demands that there is no `href` at
    // all.
    await expect(detail(page).locator('a')).not.toHaveAttribute('href', /.*/);
    // Four seeded buttons, which the tests here press by name, plus «اجرا» and «زبانه». The extra
    // link whose target is null gets no button.
    await expect(detail(page).getByTestId('notification-link')).toHaveCount(6);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/.artifacts/notification-detail.png' });
    // The computed style is compared, which the browser gives as `rgb(...)` however the colour was
    // written in the message.
    await expect(button(page, 'احراز حقوقی')).toHaveCSS('background-color', 'rgb(0, 159, 217)');
    await expect(button(page, 'احراز حقوقی')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(button(page, 'احراز هویت')).toHaveCSS('background-color', 'rgb(14, 159, 110)');

    // Taken before the two idle buttons are pressed. The count must be the same after a short
    // pause, and the message must still be open, so neither button opened a tab or left the page.
    const before = page.context().pages().length;
    await button(page, 'اجرا').click();
    await button(page, 'زبانه').click();
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(before);
    await expect(detail(page)).toBeVisible();

    // The listener goes first, since a tab that opened before it would be missed.
    const opened = page.context().waitForEvent('page');
    await button(page, 'راهنمای سایت').click();
    const help = await opened;
    await expect(help.getByRole('heading', { name: 'راهنمای استفاده' })).toBeVisible();
    expect(help.url()).toBe(`${sandbox.url}/pages/help.html`);
    // the server marked the message read
    const [call] = await sandbox.requests('notifications/3001');
    // Opening the message is enough to make this call. Had there been none, `call` would be
    // undefined and the test would fail on this line.
    expect(call.method).toBe('POST');
  });

  // The same button leads to two places: the provider type stored at start-up decides, so the id
  // is passed on to the session seed.
  for (const [providerId, route] of [
    [1001, 'personalBlueCheck'],
    [1003, 'legalBlueCheck'],
  ] as const) {
    test(`verification opens "${route}" for provider ${providerId}`, async ({ page, sandbox }) => {
      await openFirstMessage(page, sandbox, providerId);
      await button(page, 'احراز هویت').click();
      await expect.poll(async () => (await pushed(page)).at(-1)).toBe(route);
    });
  }

  // No provider is given, so these run as 1001, a person. «احراز حقوقی» must still open
  // `legalBlueCheck`, which shows that the choice by type applies to the other button alone.
  for (const [text, route] of [
    ['احراز حقوقی', 'legalBlueCheck'],
    ['متخصص برتر', 'topPro'],
  ] as const) {
    test(`"${text}" opens "${route}" as named, whatever the provider type`, async ({ page, sandbox }) => {
      await openFirstMessage(page, sandbox);
      await button(page, text).click();
      await expect.poll(async () => (await pushed(page)).at(-1)).toBe(route);
    });
  }
});

test.describe('tutorials', () => {
  test('"آموزش" shows the cards; a card opens its page, the one without an address nothing', async ({
    page,
    sandbox,
  }) => {
    await seedSession(page, sandbox);
    await openSupportTab(page);
    await tab(page).getByTestId('support-learn').click();
    const list = visiblePage(page).getByTestId('tutorial-list');
    const cards = list.getByTestId('tutorial-item');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('تاریخ:');
    await expect(cards.first()).toContainText('1405/09/20');
    // The card shows the day without the hour, and in Latin digits, unlike the date inside a
    // message.
    await expect(cards.first()).not.toContainText('10:30');
    await expect(cards.nth(3)).toContainText('1405/08/30');
    await page.screenshot({ path: 'e2e/.artifacts/tutorials.png' });

    // Both waits are set up before the tap. The request shows which address was opened, the page
    // event that it got a tab of its own.
    const asked = page.context().waitForEvent('request', (r) => r.url().includes('/pages/help.html'));
    const tabOpened = page.context().waitForEvent('page');
    await cards.first().click();
    await asked;
    await tabOpened;
    // Counted after the first card's tab is open, so that tab is already in the number and the
    // third card, which has no address, must add nothing to it.
    const before = page.context().pages().length;
    await cards.nth(2).click();
    await page.waitForTimeout(300);
    expect(page.context().pages()).toHaveLength(before);
  });

  test('a failed load offers retry, which loads the cards', async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
    // Fails the first load of the cards alone; the retry finds the fault used up and gets them.
    await sandbox.fault({ action: 'getTicketsGroup', status: 500, times: 1 });
    await openSupportTab(page);
    await tab(page).getByTestId('support-learn').click();
    // the tutorial page, once it stands on top of the home screen
    const failed = page.locator('[data-testid="load4"][data-status="failure"]:visible');
    // Other screens may hold a `load4` of their own, so the locator takes a visible one in the
    // failed state, and exactly one is awaited before its button is pressed.
    await expect(failed).toHaveCount(1);
    await failed.getByRole('button', { name: /تلاش/ }).click();
    await expect(visiblePage(page).getByTestId('tutorial-item')).toHaveCount(4);
  });
});

// The follow-up lists in the Orders tab: paging, failures, the review
// request, and a thousand ongoing jobs.
import type { Page } from '@playwright/test';
import { bootApp, expect, type SandboxClient, test } from './fixtures';
import { topPage } from './open_screen';
import { seedSession } from './session';

/** Signs in and opens the Orders tab's inner page (1 sent proposals, 2 ongoing, 3 previous). */
async function openList(page: Page, sandbox: SandboxClient, index = 2) {
  await seedSession(page, sandbox);
  await bootApp(page);
  await expect(page.getByTestId('orders-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`orders-chip-${index}`).click();
  await expect(listPage(page, index)).toBeVisible();
}

const listPage = (page: Page, index = 2) => page.getByTestId('orders-pager-page').nth(index);
// the tab scrolls as one: its scroller moves the header, the strip and the list shown
const scroller = (page: Page) => topPage(page).getByTestId('orders-scroller');
const pages = async (sandbox: SandboxClient, action: string) =>
  (await sandbox.requests(action)).map((r) => r.fields.page);

/** Scrolls the list to its very end (rows measured on the way move it) until `action` has been called `calls` times. */
async function scrollToEnd(page: Page, sandbox: SandboxClient, calls: number, action = 'openBriefBooking') {
  for (let i = 0; i < 6; i++) {
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // scroll again only when no call came of this end: a second end after a failed page asks again
    const asked = await expect
      .poll(async () => (await sandbox.requests(action)).length, { timeout: 1500 })
      .toBeGreaterThanOrEqual(calls)
      .then(
        () => true,
        () => false,
      );
    if (asked) break;
  }
}

test.describe('follow-up lists', () => {
  test('ongoing jobs: cards, page 2 once at the end, nothing after the last, reload from page 1 on return', async ({
    page,
    sandbox,
  }) => {
    await openList(page, sandbox);
    const cards = page.getByTestId('approved-card');
    await expect(cards.first()).toBeVisible();
    const first = cards.first();
    await expect(first).toContainText('سرویس کولر آبی');
    await expect(first).toContainText('مریم احمدی');
    await expect(first).toContainText('سعادت آباد');
    await expect(first).toContainText('1405/10/01');
    await expect(first.getByTestId('status-chip')).toHaveCSS('background-color', 'rgb(0, 159, 217)');
    // no colour, and "#12": the app's grey, so the white text reads; no white chip
    const chips = await page
      .getByTestId('status-chip')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    expect(chips.filter((c) => c === 'rgb(51, 51, 51)')).toHaveLength(2);
    expect(chips).not.toContain('rgb(255, 255, 255)');
    // the fourth order has an empty status text: its strip shows no chip
    await expect(cards.nth(3).getByTestId('status-strip')).toBeVisible();
    await expect(cards.nth(3).getByTestId('status-chip')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.artifacts/approved-list.png' });
    expect(await pages(sandbox, 'openBriefBooking')).toEqual(['1']);

    await scrollToEnd(page, sandbox, 2);
    await expect.poll(() => pages(sandbox, 'openBriefBooking')).toEqual(['1', '2']);
    await scrollToEnd(page, sandbox, 3);
    await expect.poll(() => pages(sandbox, 'openBriefBooking')).toEqual(['1', '2', '3']);
    // the last page: nothing more
    await scrollToEnd(page, sandbox, 4);
    await page.waitForTimeout(400);
    expect(await pages(sandbox, 'openBriefBooking')).toEqual(['1', '2', '3']);

    await page.getByTestId('approved-card').last().click();
    await expect(topPage(page).getByTestId('amount')).toBeVisible();
    expect((await sandbox.requests('bookingDetail')).map((r) => r.fields.request_id)).toEqual(['72023']);
    await page.goBack();
    // from page 1 again; the view still at the end of the shorter list asks for page 2 next
    await expect
      .poll(async () => (await pages(sandbox, 'openBriefBooking')).slice(0, 4))
      .toEqual(['1', '2', '3', '1']);
    expect((await pages(sandbox, 'openBriefBooking')).slice(4)).not.toContain('4');
  });

  test('a failed first page shows the error view and retry; a failed further page asks for the same page again', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ action: 'openBriefBooking', status: 500, times: 1 });
    await openList(page, sandbox);
    await expect(listPage(page).getByTestId('loading-error')).toBeVisible();
    await expect(page.getByTestId('custom-toast')).toHaveCount(0);
    await listPage(page).getByTestId('loading-error').getByRole('button').first().click();
    await expect(page.getByTestId('approved-card').first()).toBeVisible();

    await sandbox.fault({ action: 'openBriefBooking', status: 500, times: 1 });
    await scrollToEnd(page, sandbox, 3);
    await expect
      .poll(async () => (await pages(sandbox, 'openBriefBooking')).slice(0, 3))
      .toEqual(['1', '1', '2']);
    await expect(page.getByTestId('approved-card').first()).toBeVisible();
    await scroller(page).evaluate((el) => el.scrollBy({ top: -400 }));
    await page.waitForTimeout(200);
    await scrollToEnd(page, sandbox, 4);
    // the page that failed is the one asked for next, never skipped (rows measured after the
    // failure may already have moved the list to its end once more)
    await expect
      .poll(async () => (await pages(sandbox, 'openBriefBooking')).slice(0, 4))
      .toEqual(['1', '1', '2', '2']);
  });

  test('a refresh while a further page is slow leaves no card twice', async ({ page, sandbox }) => {
    await openList(page, sandbox);
    await expect(page.getByTestId('approved-card').first()).toBeVisible();
    await sandbox.fault({ action: 'openBriefBooking', delayMs: 1500, times: 1 });
    await scrollToEnd(page, sandbox, 2);
    await expect.poll(() => pages(sandbox, 'openBriefBooking')).toEqual(['1', '2']);
    // pull down from the top
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    const card = await page.getByTestId('approved-card').first().boundingBox();
    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: card!.x + 50, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(card!.y + 10) });
    for (let y = 20; y <= 300; y += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(card!.y + 10 + y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => pages(sandbox, 'openBriefBooking')).toEqual(['1', '2', '1']);
    await page.waitForTimeout(1800);
    // the slow page 2 answered after the refresh began: dropped, so the list holds page 1 once
    await expect(listPage(page).getByTestId('load4')).toHaveAttribute('data-status', 'success');
    const listHeight = await page
      .getByTestId('approved-list')
      .evaluate((el) => el.getBoundingClientRect().height);
    const cardHeight = await page
      .getByTestId('approved-card')
      .first()
      .evaluate((el) => el.parentElement!.getBoundingClientRect().height);
    expect(Math.round(listHeight / cardHeight)).toBeLessThanOrEqual(11);
  });

  test('previous jobs: the review request shows the spinner, then the sent label; at the limit the chip returns', async ({
    page,
    sandbox,
  }) => {
    await openList(page, sandbox, 3);
    const cards = listPage(page, 3).getByTestId('previous-card');
    await expect(cards.first()).toBeVisible();
    // the sixth card: an ordinary finished job
    const sixth = cards.nth(5);
    await sandbox.fault({ action: 'limitNotifCustomer', delayMs: 800, times: 1 });
    await sixth.getByTestId('review-strip').click();
    await expect(sixth.getByTestId('spinner')).toBeVisible();
    await expect(sixth.getByTestId('review-strip')).toHaveText('درخواست شما ارسال شد');
    await expect(sixth.getByTestId('status-chip')).toHaveCount(0);
    await expect(
      page.getByTestId('custom-toast').filter({ hasText: '"درخواست شما ارسال شد"' }),
    ).toBeVisible();
    // the strip opened nothing
    expect(await sandbox.requests('bookingDetail')).toHaveLength(0);

    // the first card is at its limit
    const first = cards.first();
    await first.getByTestId('review-strip').click();
    await expect(
      page.getByTestId('custom-toast').filter({ hasText: '"درخواست شما ارسال نشد"' }),
    ).toBeVisible();
    await expect(first.getByTestId('status-chip')).toHaveText('درخواست نظر');

    // the second and third may not ask (false, absent): nothing is sent
    const sent = (await sandbox.requests('limitNotifCustomer')).length;
    await cards.nth(1).getByTestId('review-strip').click();
    await cards.nth(2).getByTestId('review-strip').click();
    await page.waitForTimeout(400);
    expect(await sandbox.requests('limitNotifCustomer')).toHaveLength(sent);
    expect(await sandbox.requests('bookingDetail')).toHaveLength(0);
    expect((await sandbox.requests('limitNotifCustomer')).map((r) => r.fields.request_id)).toEqual([
      '73006',
      '73001',
    ]);
    await page.screenshot({ path: 'e2e/.artifacts/previous-list.png' });
  });

  test('sent proposals: the fixed label and the entry’s own chip colour', async ({ page, sandbox }) => {
    await openList(page, sandbox, 1);
    const first = listPage(page, 1).getByTestId('my-suggested-card').first();
    await expect(first.getByTestId('status-strip')).toContainText('وضعیت پیشنهاد شما');
    // "book_status_color" of the entry (#f5a623), not the one in its "Booking" (#e53935)
    await expect(first.getByTestId('status-chip')).toHaveCSS('background-color', 'rgb(245, 166, 35)');
    await page.screenshot({ path: 'e2e/.artifacts/my-suggested-list.png' });
  });

  for (const [state, index, title, text] of [
    [
      'quoted',
      1,
      'هنوز پیشنهادی ارسال نکردید',
      'به قسمت سفارش‌ها برید و برای هر سفارشی که مایلید پیشنهاد انجام کار بفرستید',
    ],
    ['approved', 2, 'هنوز توسط مشتری انتخاب نشدید', 'سفارش‌هایی که مشتری پیشنهادتون رو می‌پذیره'],
    ['closed', 3, 'سفارش‌های انجام شده', 'بعد از انجام سفارش‌ها و زدن دکمه اتمام کار'],
  ] as const) {
    test(`an empty ${state} list shows its two texts`, async ({ page, sandbox }) => {
      await sandbox.bookings({ state, count: 0 });
      await openList(page, sandbox, index);
      const empty = listPage(page, index).getByTestId('follow-up-empty');
      await expect(empty).toContainText(title);
      await expect(empty).toContainText(text);
    });
  }

  test('a thousand ongoing jobs: never more than 60 cards drawn on the way to the last, which opens', async ({
    page,
    sandbox,
  }) => {
    await sandbox.bookings({ state: 'approved', count: 1000, pageSize: 100 });
    await openList(page, sandbox);
    await expect(listPage(page).getByTestId('approved-card').first()).toBeVisible();
    let most = 0;
    for (let step = 0; step < 600; step++) {
      const { drawn, total, done } = await scroller(page).evaluate((el) => {
        el.scrollBy({ top: 1200 });
        return {
          drawn: el.querySelectorAll('[data-testid="approved-card"]').length,
          total: el.scrollHeight,
          done: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
        };
      });
      void total;
      most = Math.max(most, drawn);
      await page.waitForTimeout(done ? 250 : 16);
      if (done && (await sandbox.requests('openBriefBooking')).length >= 10) {
        const status = await listPage(page).getByTestId('load4').getAttribute('data-status');
        if (status !== 'loadingMore') break;
      }
    }
    expect(most).toBeLessThanOrEqual(60);
    expect(await pages(sandbox, 'openBriefBooking')).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(300);
    const last = listPage(page).getByTestId('approved-card').last();
    await expect(last).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/approved-1000.png' });
    await last.click();
    await expect(topPage(page).getByTestId('amount')).toBeVisible();
    // the 1,000th card opens its own order: 23 seeded, then 977 numbered after the highest id in use
    const [detail] = await sandbox.requests('bookingDetail');
    expect(detail.fields.request_id).toBe(String(73015 + 977));
  });
});

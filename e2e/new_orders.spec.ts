// The inbox of new requests and a request's detail screen with its options sheet.
import type { Page } from '@playwright/test';
import { expect, type SandboxClient, test } from './fixtures';
import { toast, visiblePage } from './login_steps';
import { seedSession, stored } from './session';

/**
 * The pager can hold several pages, so this takes the first one on the visible screen; the card
 * locators below build on it.
 */
const inbox = (page: Page) => visiblePage(page).getByTestId('orders-pager-page').first();
const cards = (page: Page) => inbox(page).getByTestId('new-order-card');
/**
 * Found by booking id rather than position, so the locator keeps meaning the same request when
 * cards are hidden or the drawn window moves.
 */
const card = (page: Page, id: number) =>
  inbox(page).locator(`[data-testid="new-order-card"][data-booking-id="${id}"]`);

/**
 * Sets sandbox state from the test process, not through the page. The check on res.ok makes a
 * rejected switch fail here instead of as a puzzling mismatch on screen later.
 */
async function post(sandbox: SandboxClient, route: string, body: unknown): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

async function openInbox(page: Page): Promise<void> {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
}

test.describe('new-order inbox', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
  });

  test('cards in server order with their chips; the banner after the second card opens the invite sheet', async ({
    page,
  }) => {
    await openInbox(page);
    await expect(cards(page).first().getByTestId('new-order-chip')).toHaveText('جدید');
    // Direct children of the list include the banner as well as the cards, so index 2 is the place
    // right after the cards at 0 and 1.
    const rows = inbox(page).locator('[data-testid="new-order-list"] > div');
    await expect(rows.nth(2).getByTestId('new-order-banner')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('inbox.png') });
    await inbox(page).getByTestId('new-order-banner').click();
    await expect(page.locator('[data-route-entry="sheet"]')).toBeVisible();
  });

  test('hiding a card asks first; "انصراف" keeps it, "بله" hides it for good', async ({ page }) => {
    await openInbox(page);
    const first = cards(page).first();
    // Read before anything is hidden: a locator is resolved anew at every use, so after the
    // removal "first" would mean another card.
    const id = Number(await first.getAttribute('data-booking-id'));
    await first.getByRole('button', { name: 'حذف از لیست' }).click();
    await page.getByRole('button', { name: 'انصراف' }).click();
    await expect(card(page, id)).toBeVisible();
    await card(page, id).getByRole('button', { name: 'حذف از لیست' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(card(page, id)).toHaveCount(0);
    // The hidden ids are kept as a JSON array of strings, which is why the number is converted for
    // the comparison.
    expect(JSON.parse((await stored(page, 'deleteItems'))!)).toEqual([String(id)]);
    await page.reload();
    // Waiting for a card first matters: the count of 0 below would also hold on an inbox that has
    // not loaded yet.
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    await expect(card(page, id)).toHaveCount(0);
  });

  test('an empty inbox shows its texts; a failing answer shows the error view and retry loads', async ({
    page,
    sandbox,
  }) => {
    // Both settings are made before the page loads. The first comingJobs call uses up the single
    // fault, so the retry gets the real answer, an empty list. openInbox won't do here, since it
    // waits for a card.
    await post(sandbox, 'bookings', { state: 'new', count: 0 });
    await sandbox.fault({ action: 'comingJobs', status: 500, times: 1 });
    await page.goto('/');
    const error = inbox(page).getByTestId('loading-error');
    await expect(error).toBeVisible({ timeout: 15_000 });
    await error.getByText('تلاش دوباره').click();
    await expect(inbox(page).getByTestId('new-order-empty')).toContainText('سفارش مشتری‌ها اینجاست');
  });

  test('1,000 requests: never more than 60 cards drawn; the last one is reached; hiding the 900th hides exactly it', async ({
    page,
    sandbox,
  }) => {
    await post(sandbox, 'bookings', { state: 'new', count: 1000 });
    await openInbox(page);
    // Counts the cards present in the DOM, not the requests loaded, so it measures how much the
    // list draws at once.
    const drawn = () => cards(page).count();
    expect(await drawn()).toBeLessThanOrEqual(60);
    const scroller = visiblePage(page).getByTestId('orders-scroller');
    // the 900th card of the answer (assigned first): read the order from the sandbox's answer
    const order: number[] = await page.evaluate(async () => {
      const hooks = window.__vantorel!.request as {
        callPost(a: string): Promise<{
          json: {
            data: { assigned: Array<{ bookingID: number }>; notAssigned: Array<{ bookingID: number }> };
          };
        }>;
      };
      const { json } = await hooks.callPost('comingJobs');
      // Flattened to ids in list order, so a position becomes a card that can be looked up:
      // order[899] is the 900th request and order[999] the last.
      return [...json.data.assigned, ...json.data.notAssigned].map((a) => a.bookingID);
    });
    expect(order).toHaveLength(1000);
    // The bottom can move further down as rows are added, so one jump may not reach the end. Up to
    // 40 jumps are made, the limit of 60 cards is tested after each, and the loop stops once the
    // last card is drawn.
    for (let i = 0; i < 40; i++) {
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(50);
      expect(await drawn()).toBeLessThanOrEqual(60);
      if ((await card(page, order[999]).count()) > 0) break;
    }
    await expect(card(page, order[999])).toBeVisible();
    // back up to the 900th
    const target = order[899];
    // Climbs one viewport height at a time until the target is in the DOM. A larger step could
    // pass over its rows without their ever being drawn.
    for (let i = 0; i < 60 && (await card(page, target).count()) === 0; i++) {
      await scroller.evaluate((el) => {
        el.scrollTop -= el.clientHeight;
      });
      await page.waitForTimeout(30);
    }
    await card(page, target).scrollIntoViewIfNeeded();
    await card(page, target).getByRole('button', { name: 'حذف از لیست' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(card(page, target)).toHaveCount(0);
    // Both neighbours, the 899th and the 901st, must survive. Hiding by a position in the drawn
    // window rather than by id would take the wrong card and show up here or in the stored list.
    await expect(card(page, order[898])).toBeVisible();
    await expect(card(page, order[900])).toBeVisible();
    expect(JSON.parse((await stored(page, 'deleteItems'))!)).toEqual([String(target)]);
  });
});

test.describe('new-order detail', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
  });

  test('a "جدید" card opens its detail: status box, the questions, voice and pictures; back: the chip is gone', async ({
    page,
  }) => {
    await openInbox(page);
    const first = card(page, 70001);
    await expect(first.getByTestId('new-order-chip')).toHaveText('جدید');
    await first.click();
    const detail = visiblePage(page).getByTestId('new-order');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('status-box')).toBeVisible();
    await expect(detail.getByTestId('first-chip')).toHaveText('اولین نفر باشید');
    await expect(detail.getByTestId('new-order-questions')).toContainText('دستگاه چند سال کار کرده است؟');
    await expect(detail.getByTestId('new-order-voice')).toBeVisible();
    await expect(detail.getByTestId('customer-images').locator('img')).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('detail.png') });
    await detail.getByTestId('customer-images').locator('img').first().click();
    // Tapping a picture puts another page on top, so the detail is no longer on the visible page.
    // That is why two backs are needed, one to the detail and one to the inbox.
    await expect(visiblePage(page).getByTestId('new-order')).toHaveCount(0);
    await page.goBack();
    await expect(visiblePage(page).getByTestId('new-order')).toBeVisible();
    await page.goBack();
    await expect(card(page, 70001)).toBeVisible();
    // Opening the request is what removes its chip; the id also lands in sawItems, again as a
    // string.
    await expect(card(page, 70001).getByTestId('new-order-chip')).toHaveCount(0);
    expect(JSON.parse((await stored(page, 'sawItems'))!)).toContain('70001');
  });

  test('the sheet: a report needs a reason; reason 2 is sent; a refusal shows its message; a suggestion is sent', async ({
    page,
    sandbox,
  }) => {
    await openInbox(page);
    await card(page, 70001).click();
    const detail = visiblePage(page).getByTestId('new-order');
    await expect(detail).toBeVisible();
    await detail.getByTestId('new-order-options').click();
    const sheet = page.getByTestId('order-options');
    await sheet.getByText('گزارش تخلف').click();
    await sheet.getByRole('button', { name: 'ارسال گزارش' }).click();
    await expect(toast(page, 'لطفاً یک مورد را انتخاب کنید!')).toBeVisible();
    // The toast is awaited first, so the press has been handled by the time the absence of a
    // complaint is checked.
    expect(await sandbox.requests('complaint')).toHaveLength(0);
    await sheet.getByText('ثبت سفارش با جزئیات نامناسب').click();
    await sheet.getByRole('button', { name: 'ارسال گزارش' }).click();
    await expect(page.getByText('بازخورد شما ثبت شد و در اولین فرصت', { exact: false })).toBeVisible();
    await expect(page.getByTestId('order-options')).toHaveCount(0);
    const [complaint] = await sandbox.requests('complaint');
    // The text sent is not simply the label tapped: one word is spelled differently and a
    // bracketed explanation follows. The booking and customer ids come from the open request.
    expect(complaint.fields).toMatchObject({
      booking_id: '70001',
      customer_id: '2001',
      text: 'ثبت سفارش با جزییات نامناسب (غیر اخلاقی یا خلاف قوانین کشور)',
    });

    // From here the sandbox refuses reports, and the toast must carry its message word for word.
    // Posting null afterwards lifts the refusal.
    await post(sandbox, 'reports', { refuse: 'این سفارش قبلا گزارش شده است' });
    await detail.getByTestId('new-order-options').click();
    await sheet.getByText('گزارش تخلف').click();
    await sheet.getByText('تکراری بودن سفارش').click();
    await sheet.getByRole('button', { name: 'ارسال گزارش' }).click();
    await expect(toast(page, 'این سفارش قبلا گزارش شده است')).toBeVisible();
    await post(sandbox, 'reports', { refuse: null });

    await detail.getByTestId('new-order-options').click();
    // The sheet opens on its first view again, not on the list of reasons where it was last used.
    await expect(sheet.getByTestId('options-first')).toBeVisible();
    await sheet.getByText('پیشنهاد بهبود').click();
    await sheet.getByRole('textbox').fill('متراژ محل را هم بپرسید');
    await sheet.getByRole('button', { name: 'ارسال پیشنهاد' }).click();
    await expect(toast(page, 'پیشنهاد شما ثبت گردید')).toBeVisible();
    const [suggestion] = await sandbox.requests('saveSuggestion');
    // Only the text was typed; subservice_id is taken from the request the sheet was opened on.
    expect(suggestion.fields).toMatchObject({ text: 'متراژ محل را هم بپرسید', subservice_id: '201' });
  });

  test('hiding from the sheet returns to the inbox without the request', async ({ page }) => {
    await openInbox(page);
    await card(page, 70002).click();
    const detail = visiblePage(page).getByTestId('new-order');
    await detail.getByTestId('new-order-options').click();
    await page.getByTestId('order-options').getByText('حذف این سفارش از لیست').click();
    await page.getByRole('button', { name: 'بله' }).click();
    // One confirmation closes the dialog, the sheet and the detail together. The first card is
    // awaited before the missing one is checked, so an unloaded list can't pass.
    await expect(visiblePage(page).getByTestId('new-order')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    await expect(card(page, 70002)).toHaveCount(0);
  });

  test('a closed request: grey bar, the cover, its link back to the inbox; the sheet still opens', async ({
    page,
  }) => {
    await openInbox(page);
    await card(page, 70004).click();
    const detail = visiblePage(page).getByTestId('new-order');
    await expect(detail).toHaveAttribute('data-open', 'false');
    await expect(detail.getByTestId('disable-cover')).toBeVisible();
    await expect(detail.getByTestId('status-box')).toHaveCount(0);
    await detail.getByTestId('new-order-options').click();
    await expect(page.getByTestId('order-options')).toBeVisible();
    // This back closes the options sheet alone, leaving the detail and its link to the other
    // requests within reach.
    await page.goBack();
    await detail.getByRole('button', { name: 'مشاهده سایر سفارش‌ها' }).click();
    await expect(cards(page).first()).toBeVisible();
  });

  // The loop runs while the file is loaded and registers one test per screen size, with the size
  // in its title.
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${size.width}×${size.height} the status box stays even: titles, icons and values each on one line, none over a divider, nothing cut`, async ({
      page,
    }) => {
      // Set before the app is opened, so the first layout is already made for this size.
      await page.setViewportSize(size);
      await openInbox(page);
      await card(page, 70001).click();
      const box = visiblePage(page).getByTestId('new-order').getByTestId('status-box');
      await expect(box).toBeVisible();
      // All rectangles are taken inside one evaluate call, so they belong to the same layout and
      // can be compared with each other.
      const layout = await box.evaluate((el) => {
        const rect = (e: Element) => e.getBoundingClientRect();
        // Matches part of the class attribute, so whatever stands before or after the name in the
        // full class doesn't matter.
        const parts = (cls: string) => [...el.querySelectorAll(`[class*="${cls}"]`)].map(rect);
        // A span counts as cut when its content is over 1 px wider than its box; the one pixel
        // absorbs rounding.
        return {
          titles: parts('statusTitle'),
          icons: parts('statusIcon'),
          values: parts('statusValue'),
          lines: parts('statusLine'),
          cut: [...el.querySelectorAll('span')].some((s) => s.scrollWidth > s.clientWidth + 1),
        };
      });
      // Guards the loop over titles below, which would pass without checking anything if no title
      // had been found.
      expect(layout.titles).toHaveLength(3);
      for (const row of [layout.icons, layout.values]) {
        // Tops are rounded and put in a Set, so one value left means one line: 101.6 and 102.3
        // both give 102, while a wrapped item adds a second value.
        expect(new Set(row.map((r) => Math.round(r.top))).size).toBe(1);
      }
      // A title must end before a divider or start after it. With a divider from 120 to 121, a
      // title from 10 to 90 passes and one from 100 to 130 fails both halves.
      for (const title of layout.titles) {
        for (const line of layout.lines)
          expect(title.right <= line.left || title.left >= line.right).toBe(true);
      }
      expect(layout.cut).toBe(false);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/.artifacts/new-order-detail-${size.width}.png` });
    });
  }

  test('a failing detail shows the error view; retry loads', async ({ page, sandbox }) => {
    await openInbox(page);
    // Set after the inbox has loaded and for one call, so the first opening of the detail fails
    // and the retry is answered normally.
    await sandbox.fault({ action: 'bookingDetail', status: 500, times: 1 });
    await card(page, 70001).click();
    const error = visiblePage(page).getByTestId('loading-error');
    await expect(error).toBeVisible();
    await error.getByText('تلاش دوباره').click();
    await expect(visiblePage(page).getByTestId('new-order')).toBeVisible();
  });
});

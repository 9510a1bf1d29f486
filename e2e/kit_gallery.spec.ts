/*
 * Walks through the kit gallery in a real browser and checks what depends on true layout,
 * scrolling, touch and time. The tests start with openGallery, which waits for the home view and
 * the fonts, and then enter a section with openSection, which needs that home view on screen.
 * Results are read from counters and "last" labels that the gallery itself renders, so a callback
 * is proved by its visible trace. The pixel checks assume a viewport 390 wide and 844 high.
 * Screenshots are saved along the way but not compared here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Each id becomes part of two test ids, the opening button's and the section's, and of the
 * screenshot names. A new entry needs both elements in the gallery.
 */
const SECTIONS = ['texts', 'buttons', 'cards', 'inputs', 'toasts', 'dialogs', 'load4', 'countdown'] as const;

async function openGallery(page: Page) {
  await page.goto('/#/__gallery');
  await expect(page.getByTestId('gallery-home')).toBeVisible();
  // Resolves once the fonts in use have loaded. Without it, screenshots and measured boxes could
  // come from a fallback font.
  await page.evaluate(() => document.fonts.ready);
}

/** Lets fade-in animations finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(400);

async function openSection(page: Page, id: string) {
  await page.getByTestId(`gallery-open-${id}`).click();
  await expect(page.getByTestId(`gallery-section-${id}`)).toBeVisible();
}

test.describe('kit gallery', () => {
  test('every section, screen by screen', async ({ page }) => {
    await openGallery(page);
    await page.screenshot({ path: 'e2e/.artifacts/kit-home.png' });
    for (const id of SECTIONS) {
      await openSection(page, id);
      const body = page.getByTestId(`gallery-section-${id}`).getByTestId('gallery-body');
      // let lazily loaded animations and fonts settle
      await page.waitForTimeout(400);
      // At most six screens are captured per section, so content beyond the sixth is left out. A
      // shorter section leaves the loop as soon as its end is reached.
      for (let shot = 1; shot <= 6; shot++) {
        await page.screenshot({ path: `e2e/.artifacts/kit-${id}-${shot}.png` });
        const more = await body.evaluate((el) => {
          // The one pixel of slack covers fractional scroll positions, which may never add up to
          // the full height.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return false;
          // Moves on by a screen less 60 px, so neighbouring shots overlap. With a height of 700
          // and content of 1500 the positions are 0, 640 and 800, the last one capped by the
          // browser, which gives three shots.
          el.scrollTop += el.clientHeight - 60;
          return true;
        });
        if (!more) break;
        await page.waitForTimeout(150);
      }
      // Back to the home view, because the next openSection looks for its button there.
      await page.goBack();
      await expect(page.getByTestId('gallery-home')).toBeVisible();
    }
  });

  test('the app bar puts its back button at the right, the title after it', async ({ page }) => {
    await openGallery(page);
    await openSection(page, 'buttons');
    const bar = page.getByTestId('gallery-section-buttons').getByTestId('app-bar');
    const back = await bar.getByRole('button', { name: 'بازگشت' }).boundingBox();
    const title = await bar.getByText('دکمه‌ها').boundingBox();
    // The layout runs right to left, so coming first means having the larger x.
    expect(back!.x).toBeGreaterThan(title!.x);
    // The button's right edge must lie beyond 334, that is, within 56 px of the right side of a
    // 390 px wide screen.
    expect(back!.x + back!.width).toBeGreaterThan(390 - 56);
  });

  test('toasts stack without covering each other and the cards sit 75 px from the top', async ({ page }) => {
    await openGallery(page);
    await openSection(page, 'toasts');
    await page.getByText('چند پیام با هم').click();
    const cards = page.getByTestId('custom-toast');
    await expect(cards).toHaveCount(3);
    const boxes = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
    expect(boxes[0]!.y).toBeGreaterThanOrEqual(75);
    // Each card must start at or below the bottom of the one before it: if the first sits at 75
    // and is 60 high, the second may not start above 135.
    for (let i = 1; i < 3; i++)
      expect(boxes[i]!.y).toBeGreaterThanOrEqual(boxes[i - 1]!.y + boxes[i - 1]!.height);
    const pill = await page.getByTestId('toast-pill').boundingBox();
    // Measures the gap between the pill and the bottom of the 844 px screen. With zero digits,
    // toBeCloseTo accepts less than half a pixel of difference from 30.
    expect(844 - (pill!.y + pill!.height)).toBeCloseTo(30, 0);
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/kit-toasts-stacked.png' });
    // Nothing is tapped here: the pill and the cards have to disappear on their own.
    await expect(page.getByTestId('toast-pill')).toHaveCount(0, { timeout: 3000 });
    await expect(cards).toHaveCount(0, { timeout: 3000 });
  });
});

test.describe('Load4 in the browser', () => {
  const counters = (page: Page) => page.getByTestId('load4-counters');

  test('load-more runs once when a long list is scrolled to its very end', async ({ page }) => {
    await openGallery(page);
    await openSection(page, 'load4');
    const list = page.getByTestId('load4-list');
    await expect(counters(page)).toContainText('end: 0');

    // one pixel short of the end is not the end
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 1 }));
    // That nothing happened cannot be polled for, since "end: 0" holds from the start. The wait
    // gives a wrongly triggered load time to show up in the counter.
    await page.waitForTimeout(400);
    await expect(counters(page)).toContainText('end: 0');

    // Asks for more than the largest possible offset; the browser caps it, so the list lands on
    // its exact end.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(counters(page)).toContainText('end: 1');
    await expect(page.getByTestId('load-more-area').locator('[data-lottie="loading"] svg')).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/kit-load4-loading-more.png' });
    await expect(counters(page)).toContainText('items: 40');
    // The appended items and the changed height must not fire the callback again, so the counter
    // is read once more after a pause.
    await page.waitForTimeout(500);
    await expect(counters(page)).toContainText('end: 1');
  });

  test('a first page that does not fill the list loads the next page by itself, once', async ({ page }) => {
    await openGallery(page);
    await openSection(page, 'load4');
    await page.getByRole('button', { name: 'short page' }).click();
    // No scrolling took place: a list too short to scroll could never reach its end by hand, so
    // the load has to start by itself.
    await expect(counters(page)).toContainText('end: 1');
    await expect(counters(page)).toContainText('items: 23');
    // Time for a second automatic load to appear, in case the new items set it off again.
    await page.waitForTimeout(600);
    await expect(counters(page)).toContainText('end: 1');
  });

  test('our own pull-to-refresh runs onRefresh and the browser does not reload', async ({ page }) => {
    await openGallery(page);
    await openSection(page, 'load4');
    await page.evaluate(() => {
      // Left on the window object, which a reload would replace. Reading 42 at the end therefore
      // proves that the page was never reloaded.
      (window as unknown as { marker: number }).marker = 42;
    });
    // Raw touch events are sent over the DevTools protocol, which needs Chromium, because
    // Playwright's touchscreen offers a tap but no drag.
    const cdp = await page.context().newCDPSession(page);
    // One finger in the middle of the 390 px width. The id stays the same so that the events form
    // a single gesture.
    const point = (y: number) => [{ x: 195, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(260) });
    // Fifteen moves of 20 px take the finger from 260 to 560. Small steps resemble a real drag,
    // where one big jump might not be followed.
    for (let y = 280; y <= 560; y += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    }
    // Checked while the finger is still down, since the armed state belongs to the drag. The
    // refresh itself is expected after the release.
    await expect(page.locator('[data-pull="drag"][data-armed]')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/.artifacts/kit-load4-pull.png' });
    // A touchEnd carries no points: the empty list lifts the finger.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(counters(page)).toContainText('refresh: 1');
    await expect(page.getByTestId('linear-progress')).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/kit-load4-refreshing.png' });
    await expect(page.getByTestId('linear-progress')).toHaveCount(0, { timeout: 3000 });
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(42);
  });

  test('the error view retries on its button', async ({ page }) => {
    await openGallery(page);
    await openSection(page, 'load4');
    await page.getByRole('button', { name: 'failure' }).click();
    await expect(page.getByTestId('loading-error')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/kit-load4-failure.png' });
    // The retry must pass through the loading view before the list returns, so the checks below
    // follow that order.
    await page.getByText('تلاش دوباره').click();
    await expect(counters(page)).toContainText('retry: 1');
    await expect(page.getByTestId('loading-widget')).toBeVisible();
    await expect(page.getByTestId('load4-list')).toBeVisible();
  });
});

test.describe('countdown in the browser', () => {
  test('reads "mm : ss" left to right on screen, ends in the resend button, and restarts', async ({
    page,
  }) => {
    await openGallery(page);
    await openSection(page, 'countdown');
    // 300 seconds: minutes "05" must stand at the left of seconds "00"
    const order = await page
      .getByTestId('otp-countdown')
      .nth(1)
      .evaluate((el) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const node = walker.nextNode() as Text;
        // A range's rectangle tells where the characters are painted, which in mixed-direction
        // text can differ from their order in the string.
        const rect = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(node, from);
          range.setEnd(node, to);
          return range.getBoundingClientRect();
        };
        const text = node.data;
        // The string is "00 : 05" with the seconds first: characters 0 and 1 are the seconds, 5
        // and 6 the minutes. Painted right to left, the minutes end up on the left and the eye
        // reads "05 : 00".
        return { text, seconds: rect(0, 2).left, minutes: rect(5, 7).left };
      });
    expect(order.text.startsWith('00 : 05')).toBe(true);
    expect(order.minutes).toBeLessThan(order.seconds);

    const short = page.getByTestId('short-countdown');
    // The button appears only when the countdown has run out, hence a timeout longer than its five
    // seconds.
    await expect(short.getByRole('button', { name: 'ارسال مجدد' })).toBeVisible({ timeout: 7000 });
    await short.getByRole('button', { name: 'ارسال مجدد' }).click();
    await expect(short.getByTestId('spinner')).toBeVisible();
    await expect(page.getByTestId('resends')).toContainText('1');
    // The text keeps the seconds first here too, so "05 : 00" is five seconds and zero minutes:
    // the short countdown has started again from the top.
    await expect(short.getByTestId('otp-countdown')).toContainText('05 : 00');
  });
});

test.describe('dialogs and inputs in the browser', () => {
  test('a dialog that a tap outside must not close stays until its button', async ({ page }) => {
    await openGallery(page);
    await openSection(page, 'dialogs');
    await page.getByText('سوال با دو دکمه').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/kit-dialog-question.png' });
    // A point in the corner, outside the dialog box. The dialog must survive it and close by its
    // own button.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByText('انصراف').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('dialog-last')).toContainText('انصراف');
  });

  test('the searchable dropdown filters and the date picker reports the date', async ({ page }) => {
    await openGallery(page);
    await openSection(page, 'inputs');
    await page.getByTestId('searchable-dropdown').click();
    await page.getByPlaceholder('جستجو...').fill('ش');
    // An array makes toHaveText compare the whole list in order. The letter begins the first city
    // and sits inside the other two, so the filter has to match anywhere in the name.
    await expect(page.getByRole('option')).toHaveText(['شیراز', 'مشهد', 'رشت']);
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/kit-searchable-dropdown.png' });
    await page.getByRole('option', { name: 'مشهد' }).click();
    await expect(page.getByTestId('input-last')).toContainText('مشهد');

    await page.getByTestId('date-picker').nth(1).click();
    // Only the day is chosen; the year 1370 and month 1 in the reported date come from where the
    // picker opened.
    await page.getByRole('button', { name: '20', exact: true }).click();
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/kit-date-picker.png' });
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(page.getByTestId('input-last')).toContainText('1370/1/20');
  });

  test('the invite sheet stays under the referral screen and is there again on return', async ({ page }) => {
    await openGallery(page);
    await openSection(page, 'dialogs');
    await page.getByText('دعوت از دوستان').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/kit-invite-sheet.png' });
    const box = await sheet.boundingBox();
    // The sheet's lower edge must meet the bottom of the 844 px screen.
    expect(box!.y + box!.height).toBeCloseTo(844, 0);

    await sheet.getByText('دعوت از همکاران').click();
    // Earlier pages stay in the document under the new one, so the referral screen makes three
    // entries.
    await expect(page.locator('[data-route-entry="page"]')).toHaveCount(3);
    await expect(sheet).toBeHidden();
    // The first back leaves the referral screen and uncovers the sheet; it takes a second one to
    // close the sheet.
    await page.goBack();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    await page.getByText('انتخاب عکس').click();
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/kit-photo-sheet.png' });
    await page.getByText('انتخاب از گالری').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('dialog-last')).toContainText('گالری');
  });
});

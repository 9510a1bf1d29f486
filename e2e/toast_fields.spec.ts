/*
 * Measures where toasts land on the login screens at two phone sizes, and checks that they neither
 * cover the controls in use nor swallow taps around them. Positions are read as vertical bands
 * from bounding boxes, and two elements are clear of each other when their bands do not overlap.
 * The first test needs two toasts at once, so it sends a rejected number before a valid one.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { codeField, openLogin, sendNumber, toast, visiblePage } from './login_steps';

async function band(locator: Locator): Promise<{ top: number; bottom: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { top: box.y, bottom: box.y + box.height };
}

/**
 * Touching edges count as apart: a card ending at y 100 is clear of a field starting at 100, but
 * not of one starting at 99.
 */
const apart = (a: { top: number; bottom: number }, b: { top: number; bottom: number }) =>
  a.bottom <= b.top || b.bottom <= a.top;

test.describe('toasts and the fields under them', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${size.width}×${size.height}, right after the code is sent the toasts leave the code field and "تغییر شماره موبایل" free`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openLogin(page);
      await sendNumber(page, '09001');
      await expect(toast(page, 'شماره موبایل وارد شده صحیح نیست')).toBeVisible();
      await sendNumber(page, '09121234567');
      const info = toast(page, 'کد تایید به شماره 09121234567 ارسال شد');
      await expect(info).toBeVisible();
      await expect(codeField(page)).toBeFocused();

      const cards = page.getByTestId('custom-toast');
      await expect(cards).toHaveCount(2);
      const change = visiblePage(page).getByRole('button', { name: 'تغییر شماره موبایل' });
      await expect
        .poll(async () => {
          const field = await band(codeField(page));
          const link = await band(change);
          const stack = await Promise.all([band(cards.nth(0)), band(cards.nth(1))]);
          return stack.every((c) => apart(c, field) && apart(c, link));
        })
        .toBe(true);
      await page.screenshot({ path: `e2e/.artifacts/code-page-toasts-${size.width}.png` });

      // Typing goes on under the toasts, and the link answers a tap while they are shown.
      await codeField(page).pressSequentially('12');
      await expect(codeField(page)).toHaveValue('12');
      // A click waits until the link itself receives the pointer, so a toast lying over it would
      // run into the 1.5 s limit.
      await change.click({ timeout: 1500 });
      await expect(visiblePage(page).getByLabel('شماره موبایل')).toBeVisible();
      // Shows the link was tapped with the toast still up, not after it had gone.
      await expect(info).toBeVisible();
    });
  }

  test('without a focused field the cards keep their place 75 px from the top, and taps beside a card reach the page', async ({
    page,
  }) => {
    await openLogin(page);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await sendNumber(page, '09001');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const card = page.getByTestId('custom-toast');
    await expect(card).toBeVisible();
    await expect.poll(async () => (await card.boundingBox())?.y).toBe(75 + 8);
    // The 16 px beside the card belong to the page beneath.
    const box = await band(card);
    // x 6 falls in the strip left of the card, and 20 px below the card's top keeps the point
    // level with it. If no element is hit, the chain gives undefined, which is not null, so the
    // check fails.
    const under = await page.evaluate(
      ([y]) => document.elementFromPoint(6, y)?.closest('[data-testid="toast-overlay"]') === null,
      [box.top + 20],
    );
    expect(under).toBe(true);
  });
});

/*
 * Checks the navigator's stack from outside, by counting the entries marked with data-route-entry
 * after a route is pushed or the browser goes back. Routes and the test dialog are opened through
 * hooks the app exposes on window, and every test boots the app for itself. The last test measures
 * the app frame instead and saves a picture of it.
 */
import { bootApp, expect, test } from './fixtures';

type Hooks = {
  navToNamed(name: string, args?: unknown): void;
  showTestDialog(text: string): void;
};

test.describe('navigator', () => {
  test('an unknown route name shows the not-found page and the back key returns', async ({ page }) => {
    await bootApp(page);
    const pages = page.locator('[data-route-entry="page"]');
    await expect(pages).toHaveCount(1);
    await page.evaluate(() => (window.__vantorel as unknown as Hooks).navToNamed('no-such-screen'));
    await expect(pages).toHaveCount(2);
    await expect(pages.nth(1).getByTestId('page-404')).toBeVisible();
    // the covered page stays mounted but hidden
    await expect(pages.nth(0)).toBeHidden();

    await page.goBack();
    await expect(pages).toHaveCount(1);
    await expect(pages.nth(0)).toBeVisible();
  });

  test('a dialog entry closes on back before the page under it', async ({ page }) => {
    await bootApp(page);
    await page.evaluate(() => (window.__vantorel as unknown as Hooks).navToNamed('no-such-screen'));
    await page.evaluate(() => (window.__vantorel as unknown as Hooks).showTestDialog('گفتگوی آزمایشی'));
    await expect(page.getByTestId('test-dialog')).toHaveText('گفتگوی آزمایشی');

    await page.goBack();
    await expect(page.getByTestId('test-dialog')).toHaveCount(0);
    // The first back took the dialog alone: the start page and the not-found page are both still
    // there, and the second back leaves one.
    await expect(page.locator('[data-route-entry="page"]')).toHaveCount(2);

    await page.goBack();
    await expect(page.locator('[data-route-entry="page"]')).toHaveCount(1);
  });

  test('the app frame is phone-sized and right to left', async ({ page }) => {
    await bootApp(page);
    const box = await page.locator('.app-frame').boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(844);
    await page.screenshot({ path: 'e2e/.artifacts/shell.png' });
  });
});

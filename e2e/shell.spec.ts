import { bootApp, expect, test } from './fixtures';

const APP_FONT = 'IRANSans(FaNum)';

test('the app is Persian, right to left, titled "provider" and set in its own font', async ({ page }) => {
  await bootApp(page);

  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'fa');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('provider');

  const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(family).toContain(APP_FONT);

  // check() is also true when no face of the family exists at all, so the face
  // itself must be there and must have loaded from the build.
  const font = await page.evaluate(async (name) => {
    await document.fonts.ready;
    await document.fonts.load(`16px "${name}"`, 'سفارش ۱۲۳');
    const faces = [...document.fonts].filter((f) => f.family.replace(/^["']|["']$/g, '') === name);
    return {
      faces: faces.length,
      loaded: faces.some((f) => f.status === 'loaded'),
      check: document.fonts.check(`16px "${name}"`),
    };
  }, APP_FONT);
  expect(font.faces).toBeGreaterThan(0);
  expect(font.loaded).toBe(true);
  expect(font.check).toBe(true);
});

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

test.describe('text scale', () => {
  for (const [option, scale] of [
    ['small', 0.8],
    ['large', 1.1],
  ] as const) {
    test(`"${option}" scales every text by ${scale} and nothing else, whatever the browser's text size`, async ({
      page,
      sandbox,
    }) => {
      // the splash stays up while its start-up call is slow
      await sandbox.fault({ action: 'splash', delayMs: 4000 });
      await page.addInitScript((value) => {
        localStorage.setItem('CapacitorStorage.app_font_size', value);
      }, option);
      // a browser with a larger default text size must not change the app's text
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = '24px';
        });
      });
      await page.goto('/');
      const brand = page.getByTestId('splash-body').getByText('www.vantorel.com');
      await expect(brand).toBeVisible();
      const fontSize = await brand.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
      expect(fontSize).toBeCloseTo(16 * scale, 1);
      // sizes in logical pixels stay as they are
      const logo = await page.getByTestId('splash-body').locator('img').first().boundingBox();
      expect(logo?.width).toBe(160);
    });
  }
});

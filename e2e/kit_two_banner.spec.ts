/*
 * Checks in the gallery that banners are drawn, can be closed, and remember being closed in the
 * right way. Closing takes effect on screen at once, while the lasting flag reaches localStorage a
 * little later, so the restart test polls for it before reloading. A second test covers the
 * fallback colours.
 */
import { expect, test } from './fixtures';
import { openSection, shot } from './kit_two_gallery';

test.describe('banner', () => {
  test('shows text and image banners; a closed banner stays closed after a restart, its flag under its own key', async ({
    page,
  }) => {
    await openSection(page, 'banners');
    const banners = page.getByTestId('gallery-banners').getByTestId('banner');
    await expect(banners).toHaveCount(5);
    const image = page.getByTestId('banner-image').locator('img');
    await expect(image).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete, so its natural width is what proves that
    // the picture was decoded.
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(720);
    await shot(page, 'kit_two_banners');

    const first = page.locator('[data-banner-id="gallery-text"]');
    await first.getByRole('button', { name: 'بستن' }).click();
    await expect(first).toHaveCount(0);
    const idless = page.locator('[data-banner-id=""]');
    await idless.getByRole('button', { name: 'بستن' }).click();
    await expect(idless).toHaveCount(0);
    // the store writes in the background: wait until it reached the device
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('bannerClosed'))))
      .toEqual([expect.stringContaining('bannerClosed:gallery-text')]);

    // A reload discards everything held in memory, and what was stored decides. Two banners were
    // closed but one flag was written, so four of the five come back.
    await page.reload();
    await page.getByTestId('gallery-open-banners').click();
    await expect(page.getByTestId('gallery-banners').getByTestId('banner')).toHaveCount(4);
    await expect(page.locator('[data-banner-id="gallery-text"]')).toHaveCount(0);
    // a banner without an id is hidden for one run of the app only
    await expect(page.locator('[data-banner-id=""]')).toHaveCount(1);
  });

  test('a banner whose colours do not parse is drawn in the defaults', async ({ page }) => {
    await openSection(page, 'banners');
    const plain = page.locator('[data-banner-id="gallery-plain"]').getByTestId('text-banner');
    await expect(plain).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const button = page.locator('[data-banner-id="gallery-plain"]').getByTestId('banner-button');
    await expect(button).toHaveCSS('background-color', 'rgb(204, 204, 204)');
    // The plain banner's button must also come without the arrow icon.
    await expect(button.locator('[data-icon="arrowForward"]')).toHaveCount(0);
  });
});

/*
 * Follows the carousel through the page indicator's data-offset, first by its timer and then by
 * taps on the outer dots.
 */
import { expect, test } from './fixtures';
import { openSection, shot } from './kit_two_gallery';

test('the carousel advances every 5 seconds and a dot tap jumps to its slide', async ({ page }) => {
  await openSection(page, 'carousel');
  const indicator = page.getByTestId('page-indicator');
  await expect(indicator).toHaveAttribute('data-offset', '0.000');
  await shot(page, 'kit_two_carousel');
  await expect(indicator).toHaveAttribute('data-offset', '1.000', { timeout: 7500 });
  await shot(page, 'kit_two_carousel_second');

  // right to left: the rightmost dot is the first slide
  const box = (await indicator.boundingBox())!;
  await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
  await expect(indicator).toHaveAttribute('data-offset', '0.000', { timeout: 1500 });
  // The left edge holds the last of three slides. Reaching 2 from 0 within 1.5 seconds cannot be
  // the five-second timer's work.
  await page.mouse.click(box.x + 4, box.y + box.height / 2);
  await expect(indicator).toHaveAttribute('data-offset', '2.000', { timeout: 1500 });
});

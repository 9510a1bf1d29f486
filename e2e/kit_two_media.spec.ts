/*
 * Tests the media section: the embedded web view, the link page and the image strip with its
 * viewer. The web view tests steer an iframe by the app's own buttons and read the heading inside
 * the frame to learn which page is showing. The image test reads scroll offsets and the viewer's
 * data-scale, waiting by polling where a movement takes time.
 */
import { expect, test } from './fixtures';
import { openSection, shot } from './kit_two_gallery';

test.describe('web view', () => {
  test('back and forward follow the pages visited inside the frame', async ({ page }) => {
    await openSection(page, 'media');
    await page.getByTestId('gallery-open-webview').getByRole('button').click();
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('h1')).toHaveText('صفحه نخست');
    const back = page.getByRole('button', { name: 'صفحه قبل' });
    const forward = page.getByRole('button', { name: 'صفحه بعد' });
    // On the first page there is nowhere to go either way. Later checks expect the buttons to
    // follow the position in the frame's visits.
    await expect(back).toBeDisabled();
    await expect(forward).toBeDisabled();
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    await shot(page, 'kit_two_webview');

    await frame.locator('#next').click();
    await expect(frame.locator('h1')).toHaveText('صفحه دوم');
    await expect(back).toBeEnabled();
    await expect(forward).toBeDisabled();

    await frame.locator('#third').click();
    await expect(frame.locator('h1')).toHaveText('صفحه سوم');
    // The page prints when it was loaded, so a changed text proves a real reload rather than a
    // redraw.
    const loadedAt = await frame.locator('#loaded-at').textContent();
    await page.getByRole('button', { name: 'بارگذاری دوباره' }).click();
    await expect(frame.locator('#loaded-at')).not.toHaveText(loadedAt ?? '');

    // One step leads from the third page to the second, which also shows that the reload above did
    // not add a visit of its own.
    await back.click();
    await expect(frame.locator('h1')).toHaveText('صفحه دوم');
    await back.click();
    await expect(frame.locator('h1')).toHaveText('صفحه نخست');
    await expect(back).toBeDisabled();
    await expect(forward).toBeEnabled();
    await forward.click();
    await expect(frame.locator('h1')).toHaveText('صفحه دوم');

    // the app bar's back leaves the page; the frame's visits are not the app's history
    await page.getByTestId('app-bar').last().getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByTestId('gallery-section-media')).toBeVisible();
  });

  test('the link page shows its address under its title; an address that is not http(s) is not loaded', async ({
    page,
  }) => {
    await openSection(page, 'media');
    await page.getByTestId('gallery-open-showlink').getByRole('button').click();
    await expect(page.frameLocator('iframe').locator('h1')).toBeVisible();
    await expect(page.getByTestId('app-bar').last()).toContainText('قوانین و مقررات');
    await shot(page, 'kit_two_showlink');
    await page.goBack();

    await page.getByTestId('gallery-open-invalid').getByRole('button').click();
    await expect(page.getByRole('alert')).toHaveText('این صفحه قابل نمایش نیست.');
    // The message alone would not be enough: an iframe in the document could still be loading the
    // refused address.
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('images', () => {
  test('the strip scrolls by its arrows toward reading order and opens an image that double tap zooms', async ({
    page,
  }) => {
    await openSection(page, 'media');
    const strip = page.getByTestId('customer-images');
    // Waits for the first picture so that the screenshot does not catch an empty strip.
    await expect(strip.locator('img').first()).toHaveJSProperty('complete', true);
    await shot(page, 'kit_two_media');
    const scroller = strip.locator('div').first();
    const offset = () => scroller.evaluate((el) => el.scrollLeft);
    expect(await offset()).toBe(0);
    await page.getByRole('button', { name: 'تصویرهای بعدی' }).click();
    // right to left: the later images lie to the left, where the offset runs below zero
    await expect.poll(offset).toBe(-50);
    await page.getByRole('button', { name: 'تصویرهای قبلی' }).click();
    await expect.poll(offset).toBe(0);
    // The strip is already at its start, so this press must not move it past zero.
    await page.getByRole('button', { name: 'تصویرهای قبلی' }).click();
    // A poll would pass at once because the offset is zero before any movement, so a fixed wait
    // lets a wrong scroll happen first.
    await page.waitForTimeout(400);
    expect(await offset()).toBe(0);

    await strip.locator('img').nth(2).click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer.locator('img')).toBeVisible();
    await shot(page, 'kit_two_viewer');
    const box = (await viewer.locator('img').boundingBox())!;
    // The box is measured once, before zooming. Its centre still lies on the image when zoomed, so
    // the same point serves for the double tap that returns the scale from 2 to 1.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect(viewer).toHaveAttribute('data-scale', '2');
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect(viewer).toHaveAttribute('data-scale', '1');
  });
});

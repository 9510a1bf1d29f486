// The photo flow end to end: the camera-or-gallery sheet, the browser's file chooser, the
// editor, and the edited JPEG as an upload part; and every way of leaving it without a photo.
import type { Page } from '@playwright/test';
import { bootApp, expect, test } from './fixtures';

interface PhotoHooks {
  open(): void;
  results(): Array<Record<string, unknown>>;
  upload(apiEndpoint: string): Promise<boolean | null>;
}

declare global {
  interface Window {
    __vantorel?: Record<string, unknown>;
  }
}

const photo = (page: Page) => page.evaluate(() => window.__vantorel?.photo !== undefined);
const results = (page: Page) => page.evaluate(() => (window.__vantorel!.photo as PhotoHooks).results());

/** A PNG drawn in the page: a coloured field with a mark in one corner. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#2e9e6a';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#f2c200';
      ctx.fillRect(0, 0, w / 4, h / 4);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

async function openSheet(page: Page): Promise<void> {
  await bootApp(page);
  await expect.poll(() => photo(page)).toBe(true);
  await page.evaluate(() => (window.__vantorel!.photo as PhotoHooks).open());
  await expect(page.getByText('گرفتن عکس')).toBeVisible();
  await expect(page.getByText('انتخاب از گالری')).toBeVisible();
}

async function chooseFile(page: Page, row: string, file: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: file });
  await expect(page.getByTestId('image-editor')).toBeVisible();
  await expect(page.getByTestId('editor-preview')).toBeVisible();
}

const editor = (page: Page) => page.getByTestId('image-editor');

test.describe('photo pick and edit', () => {
  test('a gallery photo cropped square and turned comes back as the upload part', async ({
    page,
    sandbox,
  }) => {
    await openSheet(page);
    await chooseFile(page, 'انتخاب از گالری', await pngOf(page, 2400, 1200));
    await editor(page).getByRole('button', { name: '1*1' }).click();
    await editor(page).getByRole('button', { name: 'چرخش', exact: true }).click();
    await editor(page).getByRole('tab', { name: 'فیلتر' }).click();
    await editor(page).getByRole('button', { name: 'Mono' }).click();
    await editor(page).getByRole('button', { name: 'تایید' }).click();

    await expect.poll(() => results(page)).toHaveLength(1);
    const [result] = await results(page);
    expect(result).toMatchObject({
      filename: 'edited_image.jpg',
      type: 'image/jpeg',
      width: 1200,
      height: 1200,
    });
    expect(String(result.path)).toMatch(/\/edited_image\.jpg$/);
    await expect(editor(page)).toHaveCount(0);
    await expect(page.getByText('گرفتن عکس')).toHaveCount(0);

    const sent = await page.evaluate(
      (api) => (window.__vantorel!.photo as PhotoHooks).upload(api),
      `${sandbox.url}/api/provider/v1/`,
    );
    expect(sent).toBe(true);
    const [call] = await sandbox.requests('ping');
    expect(call.files).toEqual([
      expect.objectContaining({ field: 'image', filename: 'edited_image.jpg', mimetype: 'image/jpeg' }),
    ]);
  });

  test('a large camera photo is made at most 2000 pixels on a side', async ({ page }) => {
    await openSheet(page);
    await chooseFile(page, 'گرفتن عکس', await pngOf(page, 3000, 1500));
    await editor(page).getByRole('button', { name: 'تایید' }).click();
    await expect.poll(() => results(page)).toHaveLength(1);
    expect((await results(page))[0]).toMatchObject({ width: 2000, height: 1000 });
  });

  test('closing the file chooser without a photo closes the sheet with none', async ({ page }) => {
    await openSheet(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب از گالری').click();
    await (await chooser).setFiles([]);
    await expect.poll(() => results(page)).toEqual([expect.objectContaining({ filename: null, path: null })]);
    await expect(page.getByText('گرفتن عکس')).toHaveCount(0);
  });

  test('leaving the editor asks first, and then closes the sheet with none', async ({ page }) => {
    await openSheet(page);
    await chooseFile(page, 'انتخاب از گالری', await pngOf(page, 400, 300));
    await editor(page).getByRole('button', { name: 'انصراف' }).click();
    const ask = page.getByRole('alertdialog', { name: 'بستن ویرایشگر؟' });
    await expect(ask).toBeVisible();
    await ask.getByRole('button', { name: 'انصراف' }).click();
    await expect(ask).toHaveCount(0);
    await expect(editor(page)).toBeVisible();

    await page.goBack();
    await ask.getByRole('button', { name: 'تایید' }).click();
    await expect.poll(() => results(page)).toEqual([expect.objectContaining({ filename: null, path: null })]);
    await expect(editor(page)).toHaveCount(0);
    await expect(page.getByText('گرفتن عکس')).toHaveCount(0);
  });
});

// Pictures for the photo sheet: drawn in the page and picked through its gallery row.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A picture drawn in the page: a green field, with a yellow band `band` px high across its top. */
export async function drawnPicture(
  page: Page,
  {
    type,
    width = 400,
    height = 300,
    band = 0,
  }: { type: 'image/png' | 'image/jpeg'; width?: number; height?: number; band?: number },
): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([t, w, h, b]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#2e9e6a';
      ctx.fillRect(0, 0, w, h);
      if (b > 0) {
        ctx.fillStyle = '#f2c200';
        ctx.fillRect(0, 0, w, b);
      }
      return canvas.toDataURL(t);
    },
    [type, width, height, band] as const,
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Picks the file through the open photo sheet's gallery row. */
export async function pickFromGallery(page: Page, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('انتخاب از گالری').click();
  await (await chooser).setFiles(file);
}

/** Picks the file through the gallery row and waits for the photo editor to show it. */
export async function pickIntoEditor(page: Page, file: PickedFile): Promise<void> {
  await pickFromGallery(page, file);
  await expect(page.getByTestId('image-editor').locator('.konvajs-content')).toBeVisible({ timeout: 15_000 });
}

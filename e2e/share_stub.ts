// A share sheet that records every text it is handed (the browser's own never opens in a test),
// and a clipboard the page may write and the test may read.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __shared?: string[];
  }
}

/** With `dismissed`, the provider closes every sheet without choosing an app. */
export async function recordShares(page: Page, { dismissed = false } = {}): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript((dismiss) => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        window.__shared!.push(data.text ?? '');
        if (!dismiss) return;
        await new Promise((r) => setTimeout(r, 200));
        throw new DOMException('closed', 'AbortError');
      },
    });
  }, dismissed);
}

/** The texts handed to the share sheet so far. */
export const sharedTexts = (page: Page) => page.evaluate(() => window.__shared ?? []);

export const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

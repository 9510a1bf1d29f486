// A share sheet that records every text it is handed (the browser's own never opens in a test),
// and a clipboard the page may write and the test may read.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __shared?: string[];
  }
}

export async function recordShares(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        window.__shared!.push(data.text ?? '');
      },
    });
  });
}

/** The texts handed to the share sheet so far. */
export const sharedTexts = (page: Page) => page.evaluate(() => window.__shared ?? []);

export const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

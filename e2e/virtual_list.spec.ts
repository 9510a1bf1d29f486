/*
 * Scrolls a paged list of 1,000 rows of differing heights to its end and back, checking that few
 * rows are mounted at a time and that they sit where they should. Each step records the mounted
 * count before scrolling, so the peak covers the whole way down. The geometry is checked at both
 * ends.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openHost(page: Page) {
  await page.goto('/#/__gallery');
  await page.getByTestId('gallery-open-virtual-list').click();
  await expect(page.getByTestId('virtual-row').first()).toBeVisible();
}

const mounted = (page: Page) => page.getByTestId('virtual-row').count();

test.describe('long list under a tab scroller', () => {
  test('draws only the rows near the view while paging to the 1,000th, which sits below the header', async ({
    page,
  }) => {
    await openHost(page);
    const scroller = page.getByTestId('virtual-host-scroller');
    let most = 0;
    for (let step = 0; step < 400; step++) {
      most = Math.max(most, await mounted(page));
      const done = await scroller.evaluate((el) => {
        el.scrollBy({ top: 1500 });
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      // Reaching the bottom may only mean the end of the pages loaded so far. The longer pause
      // there lets the next page arrive and extend the list, after which the loop scrolls on.
      await page.waitForTimeout(done ? 400 : 30);
      if (done && (await page.getByTestId('virtual-host-counters').textContent())?.includes('rows: 1000')) {
        const last = page.locator('[data-testid="virtual-row"][data-id="1000"]');
        if (await last.count()) break;
      }
    }
    expect(most).toBeLessThanOrEqual(60);
    const last = page.locator('[data-testid="virtual-row"][data-id="1000"]');
    await expect(last).toBeVisible();
    // the rows meet without gaps or overlaps though their heights differ
    const boxes = await page.getByTestId('virtual-row').evaluateAll((els) =>
      els
        .map((e) => e.getBoundingClientRect())
        .map((r) => [r.top, r.bottom])
        .sort((a, b) => a[0] - b[0]),
    );
    // Boxes were sorted by their top edge, so the check does not rely on DOM order. Less than 1.5
    // px of difference is allowed for fractional heights.
    for (let i = 1; i < boxes.length; i++) expect(Math.abs(boxes[i][0] - boxes[i - 1][1])).toBeLessThan(1.5);
    await page.screenshot({ path: 'e2e/.artifacts/virtual-list-end.png' });

    // back at the top, the first row sits right under the header and the pinned strip
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    const first = page.locator('[data-testid="virtual-row"][data-id="1"]');
    await expect(first).toBeVisible();
    const header = await page.getByTestId('virtual-host-header').boundingBox();
    const firstBox = await first.boundingBox();
    // With a header ending at y 100, the first row must start between 100 and 180, which leaves
    // room for the strip but not for a stray gap.
    expect(firstBox!.y).toBeGreaterThan(header!.y + header!.height);
    expect(firstBox!.y).toBeLessThan(header!.y + header!.height + 80);
  });
});

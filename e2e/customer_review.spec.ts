/*
 * Scrolls the customer reviews to their end and checks which pages are asked for, in which order,
 * and how many cards are drawn. The tests put the sandbox in the wanted state first, open the
 * screen, then scroll and compare the full list of requested pages. That list is the shared
 * measure: it grows through a test and also holds failed calls, so a repeated or surplus request
 * shows up in it. Expected calls are polled for, while the absence of further calls is checked
 * after a fixed pause.
 */
import type { Page } from '@playwright/test';
import { bootApp, expect, type SandboxClient, test } from './fixtures';
import { openSignedIn, pullToRefresh, sandboxSwitch, topPage } from './open_screen';
import { seedSession } from './session';

const scroller = (page: Page) => topPage(page).getByTestId('customer-review-scroll');
const cards = (page: Page) => topPage(page).getByTestId('review-comment');

/** Scrolls the page to its very end, the way a finger fling would come to rest there. */
async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Gives the page numbers in the order the sandbox logged them, failed calls included: page 2
 * failing once and then loading reads as [1, 2, 2].
 */
const pagesAsked = async (sandbox: SandboxClient) =>
  (await sandbox.requests('getProReview')).map((r) => Number(r.fields.page));

test.describe('customer reviews', () => {
  test('summary and pages 2 and 3 at the ends of the list, then nothing more', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox, 'customerReview');
    await expect(topPage(page).getByTestId('average-badge')).toHaveText('4.6');
    await expect(topPage(page).getByTestId('review-rates')).toContainText('از 23 امتیاز');
    await expect(topPage(page).getByTestId('review-badge')).toContainText('خوش‌قول');
    await expect(cards(page).first()).toContainText('(نظر 1)');
    await page.screenshot({ path: 'test-results/customer-review.png' });
    // Page 1 must be logged before the fault is set, or the first load could use up the failure
    // meant for page 2.
    await expect.poll(() => pagesAsked(sandbox)).toEqual([1]);

    // the second page fails once and is asked for again at the next end
    await sandbox.fault({ action: 'getProReview', status: 500, json: { mesg: 'خطا' }, times: 1 });
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(sandbox)).toEqual([1, 2]);
    await expect(topPage(page).getByTestId('load4')).toHaveAttribute('data-status', 'loadMoreFailed');
    // The list may already stand at its end, where scrolling there again would move nothing and
    // fire no scroll event. Going to the top first makes the next scroll a real one.
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(sandbox)).toEqual([1, 2, 2]);
    // The next scroll has to aim at the end of the lengthened list, so the loaded state is awaited
    // first.
    await expect(topPage(page).getByTestId('load4')).toHaveAttribute('data-status', 'loadMoreSuccess');
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(sandbox)).toEqual([1, 2, 2, 3]);
    await expect(topPage(page).getByText('(نظر 23)')).toHaveCount(1);
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await scrollToEnd(page);
    // A call that must not happen cannot be polled for; the pause gives a stray fourth page time
    // to show.
    await page.waitForTimeout(500);
    expect(await pagesAsked(sandbox)).toEqual([1, 2, 2, 3]);

    // pull-to-refresh loads the first page only
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await pullToRefresh(page);
    await expect.poll(() => pagesAsked(sandbox)).toEqual([1, 2, 2, 3, 1]);
    // Review 23 came with page 3. Its absence shows that the refresh replaced the list instead of
    // adding page 1 to it.
    await expect(topPage(page).getByText('(نظر 23)')).toHaveCount(0);
  });

  test('a notice naming the reviews screen opens it', async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
    await bootApp(page);
    await expect(page.getByTestId('splash-body')).toHaveCount(0, { timeout: 15_000 });
    // Lets the start-up calls settle, so that the notice reaches an app that is already running.
    await page.waitForLoadState('networkidle');
    const res = await fetch(`${sandbox.url}/__sandbox/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        kind: 'opened',
        data: { title: 'نظر تازه', data: 'com.vantorel.provider.activities.ReviewsActivity' },
      }),
    });
    // fetch does not reject on an HTTP error status, so a refused push would otherwise surface
    // only as a missing screen.
    expect(res.ok).toBe(true);
    await expect(topPage(page).getByTestId('customer-review-body')).toBeVisible();
    await expect(cards(page).first()).toContainText('(نظر 1)');
  });

  test('no reviews: exactly one call, the summary with zeros', async ({ page, sandbox }) => {
    await sandboxSwitch(sandbox, 'reviews', { mode: 'none' });
    await openSignedIn(page, sandbox, 'customerReview');
    await expect(topPage(page).getByTestId('review-rates')).toContainText('از 0 امتیاز');
    await expect(topPage(page).getByTestId('review-badge')).toHaveCount(0);
    await scrollToEnd(page);
    await page.waitForTimeout(800);
    expect(await pagesAsked(sandbox)).toEqual([1]);
  });

  test('a badge colour that is not a colour keeps the page, on the brand colour', async ({
    page,
    sandbox,
  }) => {
    await sandboxSwitch(sandbox, 'reviews', { badColor: true });
    await openSignedIn(page, sandbox, 'customerReview');
    await expect(topPage(page).getByTestId('average-badge')).toHaveAttribute('data-color', '#009fd9');
  });

  test('1,000 reviews scroll to the end in order, none doubled, few cards at once', async ({
    page,
    sandbox,
  }) => {
    // The loop may take 2,000 steps with a 20 ms pause each: 40 s of waiting before the page's own
    // work is counted.
    test.setTimeout(120_000);
    await sandboxSwitch(sandbox, 'reviews', { mode: 'thousand' });
    await openSignedIn(page, sandbox, 'customerReview');
    await expect(cards(page).first()).toBeVisible();
    const seen: number[] = [];
    let most = 0;
    for (let step = 0; step < 2000 && seen.length < 1000; step++) {
      // All cards are read in one call, so the numbers belong to one moment of the list. "(نظر
      // 37)" gives 37; a card without such a label gives NaN, which would make the final
      // comparison fail.
      const shown = await cards(page).evaluateAll((els) =>
        els.map((el) => Number(/\(نظر (\d+)\)/.exec(el.textContent ?? '')?.[1])),
      );
      most = Math.max(most, shown.length);
      // Numbers are kept in the order they first appear, so comparing with 1 to 1000 checks the
      // order as well as the completeness.
      for (const n of shown) if (!seen.includes(n)) seen.push(n);
      // Moving by 80% of the view leaves an overlap: with a height of 800 px a step is 640 px, and
      // 160 px stay in sight, so cards at the edge are not passed over.
      await scroller(page).evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.8 }));
      await page.waitForTimeout(20);
    }
    expect(seen.length).toBe(1000);
    expect(seen).toEqual(Array.from({ length: 1000 }, (_, i) => i + 1));
    expect(most).toBeLessThanOrEqual(40);
  });
});

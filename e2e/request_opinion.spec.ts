/*
 * Opens the request-opinion screen and checks the text its two share buttons hand over and how its
 * review count follows the server. The first test changes the reviews while the screen is open, so
 * a new count can only come from another request; the second fails the first load and recovers
 * through the retry button.
 */
import { expect, test } from './fixtures';
import { openSignedIn, sandboxSwitch, topPage } from './open_screen';
import { recordShares, sharedTexts } from './share_stub';

test.describe('request opinion', () => {
  test('both buttons share the exact text, and the count is read again after the sheet closes', async ({
    page,
    sandbox,
  }) => {
    // the provider closes the sheet without choosing an app
    await recordShares(page, { dismissed: true });
    await openSignedIn(page, sandbox, 'requestOpinion');
    const body = topPage(page).getByTestId('request-opinion-body');
    await expect(body.getByTestId('opinion-count')).toHaveText('3/5');
    await expect(body.getByTestId('opinion-picture')).toBeVisible();
    await expect(body.locator('[data-star="half"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/request-opinion.png', fullPage: true });

    // Changed after 3/5 has been shown, so 4/5 can only come from a fresh read once the sheet has
    // closed.
    await sandboxSwitch(sandbox, 'reviews', { extraReview: true });
    const buttons = body.getByRole('button', { name: 'ارسال لینک دریافت نظر' });
    await buttons.first().click();
    await expect(body.getByTestId('opinion-count')).toHaveText('4/5');
    await buttons.last().click();
    // One request for the opening and one after each of the two shares, even though both were
    // dismissed.
    await expect.poll(async () => (await sandbox.requests('proReview')).length).toBe(3);
    const text = await body.getByTestId('opinion-text').innerText();
    const shared = await sharedTexts(page);
    expect(shared).toEqual([
      `${text}\nhttps://vantorel.test/review/1001`,
      `${text}\nhttps://vantorel.test/review/1001`,
    ]);
  });

  test('a failed load shows the error view, and retry loads', async ({ page, sandbox }) => {
    await sandbox.fault({ action: 'proReview', status: 500, json: { mesg: 'خطا' }, times: 1 });
    await openSignedIn(page, sandbox, 'requestOpinion');
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(topPage(page).getByTestId('opinion-count')).toHaveText('3/5');
  });
});

/*
 * Walks through the top pro screen against the sandbox: the score rows of one service at a time,
 * switching and deleting services, the message shown for status 2, and recovery from a failed
 * load. Sandbox faults limited to one call slow down or break a single request, which holds the
 * short-lived states long enough to be seen. The recorded requests then show which service each
 * call was about.
 */
import { expect, test } from './fixtures';
import { openSignedIn, sandboxSwitch, topPage } from './open_screen';

test.describe('top pro', () => {
  test('scores of the first service, another service, a slow delete and the reload', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox, 'topPro');
    const body = topPage(page).getByTestId('top-pro-body');
    await expect(body.getByTestId('dropdown')).toContainText('لوله‌کشی ساختمان');
    const rows = body.getByTestId('score-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('1/1');
    await expect(rows.nth(1)).toContainText('7/10');
    await expect(rows.nth(0).locator('[data-reached="true"]')).toHaveCount(1);
    await expect(rows.nth(3).locator('[data-reached="false"]')).toHaveCount(1);
    await expect(body.locator('[data-lottie="clap"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/top-pro.png' });

    // the list shows every service with its whole percentage
    await body.getByTestId('dropdown').click();
    const options = page.getByRole('option');
    await expect(options.nth(0)).toContainText('87٪');
    // Delays just the next score call by 800 ms, so the loading animation can be caught. It has to
    // be set before the option is chosen, since choosing sends the call.
    await sandbox.fault({ action: 'subserviceScore', delayMs: 800, times: 1 });
    await options.nth(1).click();
    await expect(body.locator('[data-lottie="loading"]')).toBeVisible();
    await expect(body.getByText('تخصص‌های شما')).toBeVisible();
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2)).toContainText('3/10.5');
    await expect(body.locator('[data-lottie="sad"]')).toHaveCount(1);
    // Two calls in all, in order: 2101 from opening the screen and 2102 from the choice. A
    // repeated or extra load would lengthen the list.
    expect((await sandbox.requests('subserviceScore')).map((r) => r.fields.subservice_id)).toEqual([
      '2101',
      '2102',
    ]);

    // a slow delete: "no" is disabled and a tap outside is ignored
    await sandbox.fault({ action: 'deleteSubservice', delayMs: 1500, times: 1 });
    await body.getByRole('button', { name: 'حذف این تخصص' }).click();
    const dialog = page.getByTestId('delete-expertise-dialog');
    await expect(dialog).toContainText('آیا از حذف تخصص "تعمیر آبگرمکن" اطمینان دارید؟');
    await dialog.getByRole('button', { name: 'بله' }).click();
    await expect(dialog.getByRole('button', { name: 'خیر' })).toBeDisabled();
    // The point near the page's corner lies outside the dialog. With the delete held for 1.5 s,
    // the tap arrives while the request is still running.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    // Nothing more is tapped: the dialog closes by itself once the delayed delete has answered,
    // and the screen is back on the first service.
    await expect(dialog).toHaveCount(0, { timeout: 5000 });
    await expect(body.getByTestId('dropdown')).toContainText('لوله‌کشی ساختمان');
    await body.getByTestId('dropdown').click();
    await expect(page.getByRole('option')).toHaveCount(2);
    expect((await sandbox.requests('deleteSubservice'))[0].fields.subservice_id).toBe('2102');
  });

  test('status 2 shows the message with "باشه", which leaves', async ({ page, sandbox }) => {
    // Set before the screen opens, because the status is read as it loads.
    await sandboxSwitch(sandbox, 'topPro', { status: 2 });
    await openSignedIn(page, sandbox, 'topPro');
    const empty = topPage(page).getByTestId('top-pro-empty');
    await expect(empty).toContainText('به‌زودی');
    await empty.getByRole('button', { name: 'باشه' }).click();
    await expect(page.getByTestId('top-pro-empty')).toHaveCount(0);
  });

  test('a failed level call shows the error view, and retry loads the screen', async ({ page, sandbox }) => {
    // the orders tab under the screen reads the same action
    await openSignedIn(page, sandbox, 'topPro', {
      // The fault serves one call only, so it is armed right before opening. Armed earlier, it
      // could be used up by the orders tab and the screen would load normally. Being spent also
      // lets the retry succeed.
      beforeOpen: () =>
        sandbox.fault({ action: 'getProProfileLevelData', status: 500, json: { mesg: 'خطا' }, times: 1 }),
    });
    await expect(topPage(page).getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(topPage(page).getByTestId('score-row')).toHaveCount(4);
  });
});

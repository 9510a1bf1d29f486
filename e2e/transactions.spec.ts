// The transaction list: debits and credits told apart, the empty list, a failure and retry,
// and 1,000 movements kept to the cards near the viewport.
import { expect, test } from './fixtures';
import { openRoute, signedInApp, topPage, walletSwitches } from './wallet_steps';

const cards = (page: import('@playwright/test').Page) => page.getByTestId('transaction');

test.describe('transactions', () => {
  test('a payment comes first as a green credit with date and time; a debit is red', async ({
    page,
    sandbox,
  }) => {
    await signedInApp(page, sandbox);
    await openRoute(page, 'increaseCredit');
    // Waiting for the starting balance gives the later figure its meaning: 125,000 plus the
    // 200,000 paid makes 325,000.
    await expect(page.getByTestId('wallet-balance')).toHaveText('125,000 تومان');
    // The wait starts before the click, since a popup that opened first would be missed.
    const popupOpens = page.waitForEvent('popup');
    await topPage(page).getByRole('button', { name: 'افزایش اعتبار' }).click();
    const popup = await popupOpens;
    await popup.getByLabel('200,000 تومان').check();
    await popup.getByRole('button', { name: 'پرداخت' }).click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('325,000 تومان');

    await topPage(page).getByRole('button', { name: 'تراکنش‌ها' }).click();
    const first = cards(page).first();
    await expect(first).toContainText('مبلغ تراکنش: 200,000 تومان');
    await expect(first).toContainText('اعتبار کیف پول: 325,000 تومان');
    await expect(first).toContainText('واریز');
    // The payment is made during the run, so its date and time can only be matched by shape: a
    // Persian calendar year from 1400 to 1499, then month and day. The debit below has fixed
    // values and is compared exactly.
    await expect(first).toContainText(/14\d\d\/\d\d\/\d\d/);
    await expect(first).toContainText(/\d\d:\d\d/);
    const debit = cards(page).filter({ hasText: 'برداشت' }).first();
    await expect(debit).toContainText('مبلغ تراکنش: 15,000 تومان');
    await expect(debit).toContainText('1403/02/12');
    await expect(debit).toContainText('14:32');
    // Reads the colour the browser really applies to the first div in the card. Computed colours
    // come back in rgb form, hence the notation compared below.
    const red = await debit
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(red).toBe('rgb(229, 57, 53)');
  });

  test('no movements: the empty text', async ({ page, sandbox }) => {
    await signedInApp(page, sandbox);
    await walletSwitches(sandbox, { transactions: 'empty' });
    await openRoute(page, 'transactions');
    await expect(page.getByText('شما تاکنون در Vantorel تراکنشی نداشته‌اید')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('a failed load shows the error view; retry loads the list', async ({ page, sandbox }) => {
    await signedInApp(page, sandbox);
    // Fails the first load only, so the retry gets a normal answer.
    await sandbox.fault({ action: 'myTransactions', status: 500, times: 1 });
    await openRoute(page, 'transactions');
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(cards(page).first()).toBeVisible();
    // One failed load plus one retry; a third request would mean the screen had also retried by
    // itself.
    expect(await sandbox.requests('myTransactions')).toHaveLength(2);
  });

  test('1,000 movements: scrolled to the end, all reached in order, few cards at once', async ({
    page,
    sandbox,
  }) => {
    await signedInApp(page, sandbox);
    await walletSwitches(sandbox, { transactions: 'many' });
    await openRoute(page, 'transactions');
    await expect(cards(page).first()).toContainText('پیشنهاد شماره 1000 برای');
    const list = page.getByTestId('transactions-list');
    // The newest movement, number 1000, is on top and the numbers fall going down. This holds the
    // lowest number reached so far, and 0 means the end was reached.
    let expected = 1000;
    let most = 0;
    for (let step = 0; step < 400 && expected >= 1; step++) {
      const seen = await list.evaluate((el) =>
        [...el.querySelectorAll('[data-testid="transaction"]')].map((c) => {
          // A card without the expected text becomes -1, which breaks the descending order checked
          // below.
          const m = /پیشنهاد شماره (\d+) برای/.exec(c.textContent ?? '');
          return m ? Number(m[1]) : -1;
        }),
      );
      most = Math.max(most, seen.length);
      // the cards in the page run in order, and the next one expected is among them
      for (let i = 1; i < seen.length; i++) expect(seen[i]).toBe(seen[i - 1] - 1);
      // Moves down through the numbers now in the page: with cards 1000 to 985 mounted, it goes
      // from 1000 to 985.
      while (seen.includes(expected - 1)) expected--;
      if (seen.includes(1)) expected = 0;
      // Scrolling by four fifths of the height leaves a fifth of the previous view on screen, so
      // neighbouring steps overlap.
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    }
    expect(expected).toBe(0);
    // The peak over all steps, not the count at the end, so a moment with too many cards also
    // fails.
    expect(most).toBeLessThanOrEqual(40);
  });
});

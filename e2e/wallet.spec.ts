// The wallet: balance, the hand-off to the payment page and the return through an app link.
import { expect, test } from './fixtures';
import { goBack, openByPush, openRoute, signedInApp, topPage, walletSwitches } from './wallet_steps';

const balance = (page: import('@playwright/test').Page) => page.getByTestId('wallet-balance');

test.describe('wallet', () => {
  test('a push opens the wallet; paying 50,000 comes back by the app link with one more load', async ({
    page,
    sandbox,
  }) => {
    await signedInApp(page, sandbox);
    await openByPush(sandbox, 'com.vantorel.provider.activities.IncWalletActivity');
    await expect(balance(page)).toHaveText('125,000 تومان');
    await expect(topPage(page).getByText('علی رضایی')).toBeVisible();
    await expect(topPage(page).getByTestId('blue-check')).toBeVisible();
    // One load so far; this is the baseline for the count after the payment.
    expect(await sandbox.requests('providerBasicInfo')).toHaveLength(1);

    const popupOpens = page.waitForEvent('popup');
    await topPage(page).getByRole('button', { name: 'افزایش اعتبار' }).click();
    const popup = await popupOpens;
    await expect(popup.getByRole('heading', { name: 'افزایش اعتبار' })).toBeVisible();
    // The event reaches the sandbox separately from the popup, so the record is polled instead of
    // read once.
    await expect
      .poll(async () =>
        (await sandbox.analytics()).some((a) => a.kind === 'analytics' && a.name === 'payment'),
      )
      .toBe(true);

    await popup.getByLabel('50,000 تومان').check();
    await popup.getByRole('button', { name: 'پرداخت' }).click();
    await expect(popup.getByTestId('app-closed')).toBeVisible();
    // 125,000 plus the 50,000 paid. The figure changes without any action on this page, which
    // shows that the return from payment triggered the reload.
    await expect(balance(page)).toHaveText('175,000 تومان');
    // Leaves time for a surplus reload to show up. Counting at once could miss a third request
    // that was still on its way.
    await page.waitForTimeout(500);
    expect(await sandbox.requests('providerBasicInfo')).toHaveLength(2);
  });

  test('cancelling the payment reloads once with the same balance', async ({ page, sandbox }) => {
    await signedInApp(page, sandbox);
    await openRoute(page, 'increaseCredit');
    await expect(balance(page)).toHaveText('125,000 تومان');
    const popupOpens = page.waitForEvent('popup');
    await topPage(page).getByRole('button', { name: 'افزایش اعتبار' }).click();
    const popup = await popupOpens;
    await popup.getByRole('button', { name: 'انصراف' }).click();
    await expect(popup.getByTestId('app-closed')).toBeVisible();
    // The balance is the same before and after a cancelled payment, so only the request count can
    // tell that the reload happened.
    await expect.poll(async () => (await sandbox.requests('providerBasicInfo')).length).toBe(2);
    await expect(balance(page)).toHaveText('125,000 تومان');
    await page.waitForTimeout(500);
    expect(await sandbox.requests('providerBasicInfo')).toHaveLength(2);
  });

  test('a payment address that is not a web page opens nothing', async ({ page, sandbox }) => {
    await signedInApp(page, sandbox);
    await walletSwitches(sandbox, { paymentPage: 'javascript:alert(1)' });
    await openRoute(page, 'increaseCredit');
    await expect(balance(page)).toHaveText('125,000 تومان');
    // Counts both ways the address could take effect: a new window, or the script running and
    // showing its alert. The listeners go on before the click so that neither is missed.
    let popups = 0;
    page.on('popup', () => popups++);
    page.on('dialog', () => popups++);
    await topPage(page).getByRole('button', { name: 'افزایش اعتبار' }).click();
    await page.waitForTimeout(500);
    expect(popups).toBe(0);
    await expect(balance(page)).toBeVisible();
  });

  test('a link reloads the wallet under the transaction list; after leaving it sends nothing', async ({
    page,
    sandbox,
  }) => {
    await signedInApp(page, sandbox);
    await openRoute(page, 'increaseCredit');
    await expect(balance(page)).toHaveText('125,000 تومان');
    await topPage(page).getByRole('button', { name: 'تراکنش‌ها' }).click();
    await expect(topPage(page).getByText('تراکنش‌ها').first()).toBeVisible();

    // A second page in the same browser context stands for the link being opened while the app is
    // already running. That page ends on the closed notice, and the first page does the reload.
    const link = await page.context().newPage();
    await link.goto(`/?app_link=${encodeURIComponent('vantorel-provider://payment')}`);
    await expect(link.getByTestId('app-closed')).toBeVisible();
    // The wallet lies under the transaction list here, yet it still has to reload. This is awaited
    // before going back, so the request cannot be confused with one caused by leaving.
    await expect.poll(async () => (await sandbox.requests('providerBasicInfo')).length).toBe(2);

    // The first step back leaves the transaction list, the second the wallet itself.
    await goBack(page);
    await goBack(page);
    await expect(balance(page)).toHaveCount(0);
    const again = await page.context().newPage();
    await again.goto(`/?app_link=${encodeURIComponent('vantorel-provider://payment')}`);
    await expect(again.getByTestId('app-closed')).toBeVisible();
    await page.waitForTimeout(500);
    // Still the opening load and the first link's reload. The second link added none, as no wallet
    // was open to react to it.
    expect(await sandbox.requests('providerBasicInfo')).toHaveLength(2);
  });

  // No app page exists beforehand, so this page has to start the app itself instead of handing the
  // link over and showing the closed notice. The link parameter is also gone from the address
  // afterwards.
  test('with no app open, a link starts the app as usual', async ({ page }) => {
    await page.goto(`/?app_link=${encodeURIComponent('vantorel-provider://payment')}`);
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect(page.getByTestId('app-closed')).toHaveCount(0);
    expect(page.url()).not.toContain('app_link');
  });
});

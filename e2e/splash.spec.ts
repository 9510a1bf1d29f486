/*
 * Browser tests of the app's start: which requests the splash sends, what it stores, and whether
 * it ends at the intro, home, a message, the update page or a retry. A test that needs special
 * answers or a session sets them up first and loads the page afterwards, because loading alone
 * starts the run. Outcomes are read from the screen, the sandbox's record of requests and the
 * page's storage.
 */
import { expect, test } from './fixtures';
import { seedSession, stored } from './session';

async function splashPatch(sandboxUrl: string, patch: Record<string, unknown>) {
  const res = await fetch(`${sandboxUrl}/__sandbox/splash`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
  // fetch resolves for HTTP errors too; without this check a refused patch would let the test run
  // on the sandbox's unchanged answer.
  if (!res.ok) throw new Error(`splash patch failed: ${res.status}`);
}

/**
 * The last page entry is the one shown on top; entries of another kind, such as sheets, are left
 * out.
 */
const currentPage = (page: import('@playwright/test').Page) =>
  page.locator('[data-route-entry="page"]').last();

test.describe('splash', () => {
  test('a cold start without a session lands on the intro and stores nothing', async ({ page, sandbox }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro-carousel')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-route-entry="page"]')).toHaveCount(1);
    // one discovery and one start-up request: the run started with the page is the splash's own
    expect(await sandbox.requests('config.json')).toHaveLength(1);
    const calls = await sandbox.requests('splash');
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call.fields).toMatchObject({ install_source: 'web', app_version: '1.0.0' });
    // Without a session there is no token to send, so the header must be missing, not empty.
    expect(call.headers.authorization).toBeUndefined();
    expect(await stored(page, 'splashJson')).toBeNull();
    expect(await stored(page, 'proType')).toBeNull();
    expect((await sandbox.analytics()).map((e) => e.name)).toContain('open_app_splash');
  });

  test('with a session it stores the start-up data and goes to the home screen', async ({
    page,
    sandbox,
  }) => {
    // Must come before goto: the seeding is an init script, which takes effect on the next page
    // load, ahead of the app's own scripts.
    await seedSession(page, sandbox);
    await page.goto('/');
    // the home screen is the next route; everything is
    // stored before the splash hands over
    await expect(currentPage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    const json = JSON.parse((await stored(page, 'splashJson'))!);
    expect(json.ticket_url).toContain('support');
    // Storage holds strings, so the values are compared as '1' and 'false'.
    expect(await stored(page, 'proType')).toBe('1');
    expect(await stored(page, 'low_wallet_key')).toBe('false');
    const [call] = await sandbox.requests('splash');
    expect(call.headers.authorization).toMatch(/^Bearer sbx-access-1001/);
    expect(call.fields.provider_id).toBe('1001');
    // push registration finished before the hand-off
    expect(await sandbox.requests('updateToken')).not.toHaveLength(0);
  });

  test('the down-time message can only close the app', async ({ page, sandbox }) => {
    await sandbox.config({
      provider: {
        show_message: true,
        message: { title: 'سرویس در دسترس نیست', descriptions: 'تا ساعتی دیگر برمی‌گردیم' },
      },
    });
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('سرویس در دسترس نیست');
    await expect(dialog).toContainText('تا ساعتی دیگر برمی‌گردیم');
    // Back must leave the message standing; its button is what closes the app.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/splash-downtime.png', animations: 'disabled' });
    await dialog.getByRole('button', { name: 'باشه' }).click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
    // The message comes from the discovery answer, and the run stops there, before the start-up
    // request.
    expect(await sandbox.requests('splash')).toHaveLength(0);
  });

  test('a refusal shows its message and its button leaves the app', async ({ page, sandbox }) => {
    await splashPatch(sandbox.url, { response: 0, mesg: 'نسخه شما پشتیبانی نمی‌شود' });
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('متخصص عزیز');
    await expect(dialog).toContainText('نسخه شما پشتیبانی نمی‌شود');
    await dialog.getByRole('button', { name: 'باشه' }).click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });

  test('a forced update shows only the update button, and back closes the app', async ({ page, sandbox }) => {
    // 9.0.0 is above the app's own 1.0.0, and the force flag takes away the choice to postpone.
    await splashPatch(sandbox.url, { app_version_pro: '9.0.0', provider_force_update: true });
    await page.goto('/');
    const update = page.getByTestId('update-page');
    await expect(update).toBeVisible();
    await expect(update.getByRole('button', { name: 'به‌روزرسانی می‌کنم' })).toBeVisible();
    await expect(update.getByRole('button', { name: 'بعداً یادآوری کن' })).toHaveCount(0);
    await expect(update).toContainText('سرعت بیشتر در دیدن درخواست‌ها');
    await page.screenshot({ path: 'e2e/.artifacts/update-forced.png', animations: 'disabled' });
    await page.goBack();
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });

  test('an optional update can be put off', async ({ page, sandbox }) => {
    // One step above 1.0.0 and without the force flag, so the button for later is offered.
    await splashPatch(sandbox.url, { app_version_pro: '1.0.1' });
    await page.goto('/');
    const update = page.getByTestId('update-page');
    await expect(update).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/update-optional.png', animations: 'disabled' });
    await update.getByRole('button', { name: 'بعداً یادآوری کن' }).click();
    await expect(page.getByTestId('intro-carousel')).toBeVisible();
    // The intro has taken the update page's place in the stack, leaving no update page beneath it
    // to go back to.
    await expect(update).toHaveCount(0);
    await expect(page.locator('[data-route-entry="page"]')).toHaveCount(1);
  });

  // Each patch puts a value of the wrong form in one field; the whole answer then counts as
  // failed, with the connection message.
  for (const [label, patch] of [
    ['a version with a letter', { app_version_pro: '1.0.x' }],
    ['a number under "check_wallet"', { check_wallet: 1 }],
  ] as const) {
    test(`${label} offers retry`, async ({ page, sandbox }) => {
      await splashPatch(sandbox.url, patch);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
      await expect(page.getByTestId('toast-pill')).toContainText('ارتباط خود با اینترنت را چک کنید!');
    });
  }

  test('retry after a failed discovery succeeds once the sandbox answers again', async ({
    page,
    sandbox,
  }) => {
    // times: 1 spends the fault on the first discovery, so the one sent by the retry gets a normal
    // answer.
    await sandbox.fault({ action: 'config.json', status: 500, times: 1 });
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await expect(retry).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/splash-retry.png' });
    await retry.click();
    await expect(page.getByTestId('intro-carousel')).toBeVisible({ timeout: 10_000 });
    // One in total: the first run ended at discovery, so only the retried run got as far as the
    // start-up request.
    expect(await sandbox.requests('splash')).toHaveLength(1);
  });
});

// A screen whose code cannot be fetched (the connection went after the app started, or at its
// start): the app tells the provider, keeps what is on screen, raises no page error, and the next
// try fetches the code again.
import type { BrowserContext, Page } from '@playwright/test';
import { type Cut, cutRequests } from './cut_requests';
import { expect, test } from './fixtures';
import { visiblePage } from './login_steps';
import { openNamed, openSignedIn } from './open_screen';

/** Page errors from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Requests of the build's own code (scripts and style sheets) that `cut` matches fail as offline. */
function cutCode(context: BrowserContext, cut: RegExp): Promise<Cut> {
  return cutRequests(context, (url) => url.pathname.startsWith('/assets/') && cut.test(url.pathname));
}

const OFFLINE_TOAST = 'لطفاً اتصال اینترنت خود را بررسی کنید';

test.describe('a screen whose code cannot be fetched', () => {
  for (const screen of [
    { name: 'the wallet', route: 'increaseCredit', chunk: 'increase_credit', shown: 'wallet-balance' },
    {
      name: "a request's detail",
      route: 'newOrderDetail',
      args: { ORDER_ID: 70001 },
      chunk: 'new_order',
      shown: 'new-order',
    },
    { name: 'a chat room', route: 'chatPage', args: 501, chunk: 'chat', shown: 'chat-screen' },
    { name: 'the tutorials', route: 'tutorialPage', chunk: 'tutorial_list', shown: 'tutorial-list' },
    {
      name: 'the wallet, whose style sheet alone does not come',
      route: 'increaseCredit',
      chunk: 'increase_credit',
      only: 'css',
      shown: 'wallet-balance',
    },
  ]) {
    test(`${screen.name}: a toast over the home, which stays; the next try opens it`, async ({
      page,
      sandbox,
    }) => {
      const errors = pageErrors(page);
      await openSignedIn(page, sandbox, 'homePage');
      await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      const pages = page.locator('[data-route-entry="page"]');
      const before = await pages.count();
      const code = await cutCode(
        page.context(),
        new RegExp(`/${screen.chunk}-[^/]*\\.(${screen.only ?? 'js|css'})$`),
      );

      await openNamed(page, screen.route, screen.args);
      await expect(page.getByText(OFFLINE_TOAST, { exact: true })).toBeVisible();
      await expect(visiblePage(page).getByTestId('home-view')).toBeVisible();
      await expect(pages).toHaveCount(before);
      await expect(page.getByTestId(screen.shown)).toHaveCount(0);

      code.lift();
      await openNamed(page, screen.route, screen.args);
      await expect(visiblePage(page).getByTestId(screen.shown)).toBeVisible({ timeout: 15_000 });
      await expect(pages).toHaveCount(before + 1);
      expect(errors).toEqual([]);
    });
  }

  test("at the start, without the splash's code: the page's splash offers the retry, which starts once it comes", async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // the page and the entry come; nothing else of the build does
    const code = await cutCode(page.context(), /^(?!\/assets\/(index|rolldown-runtime)-)/);
    await page.goto('/');
    const retry = page.locator('#boot-splash').getByRole('button', { name: 'تلاش مجدد' });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#boot-splash')).toContainText('ارتباط خود با اینترنت را چک کنید!');
    await page.screenshot({ path: 'test-results/boot-retry.png' });

    code.lift();
    await retry.click();
    await expect(visiblePage(page).getByTestId('intro-carousel')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a start offline (the code at hand, the marketplace unreachable): the grey toast and the retry, which starts once back online', async ({
    page,
    sandbox,
  }) => {
    const errors = pageErrors(page);
    const context = page.context();
    // the browser says it is offline, and nothing reaches the marketplace; the app's own code is
    // at hand, as in the shell
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => !(window as unknown as { offline?: boolean }).offline,
      });
      (window as unknown as { offline?: boolean }).offline = true;
    });
    const marketplace = await cutRequests(context, `${sandbox.url}/**`);
    await page.goto('/');
    await expect(page.getByText('ارتباط خود با اینترنت را چک کنید!', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    const retry = visiblePage(page).getByRole('button', { name: 'تلاش مجدد' });
    await expect(retry).toBeVisible();

    marketplace.lift();
    await page.evaluate(() => {
      (window as unknown as { offline?: boolean }).offline = false;
    });
    await retry.click();
    await expect(visiblePage(page).getByTestId('intro-carousel')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});

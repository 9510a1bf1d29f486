// The home screen: bottom tabs, badges, VPN strip, agreements and the daily top-pro dialog.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { visiblePage } from './login_steps';
import { seedSession } from './session';

const home = (page: Page) => visiblePage(page).getByTestId('home-view');
const tabButton = (page: Page, tab: number) => visiblePage(page).getByTestId(`home-tab-${tab}`);

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('home', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
  });

  test('a signed-in start lands on the orders tab; the bottom bar moves between the pages', async ({
    page,
  }) => {
    await openHome(page);
    await expect(tabButton(page, 0).locator('[data-selected="true"]')).toHaveText('سفارش‌ها');
    const orders = visiblePage(page).getByTestId('orders-tab');
    await expect(orders.getByRole('button', { name: 'افزایش اعتبار' })).toBeVisible();
    await expect(orders.getByTestId('level-block')).toBeVisible();
    await expect(orders.getByTestId('level-name')).toHaveText('نیمه‌کامل');
    await expect(orders.getByTestId('banner')).toBeVisible();
    await expect(orders.getByRole('tab', { selected: true })).toHaveText('سفارش‌ها');
    await page.screenshot({ path: test.info().outputPath('home-390.png') });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: test.info().outputPath('home-360.png') });
    await page.setViewportSize({ width: 390, height: 844 });
    const pager = visiblePage(page).getByTestId('home-pager');
    await expect(pager).toHaveAttribute('data-page', '0');
    for (const [tab, name] of [
      [1, 'chat'],
      [2, 'support'],
      [3, 'profile'],
    ] as const) {
      await tabButton(page, tab).click();
      await expect(pager).toHaveAttribute('data-page', String(tab));
      await expect(visiblePage(page).getByTestId(`home-page-${name}`)).toBeVisible();
      await expect(tabButton(page, tab).locator('[data-selected="true"]')).toBeVisible();
    }
  });
});

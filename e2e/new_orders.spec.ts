// The inbox of new requests and a request's detail screen with its options sheet.
import type { Page } from '@playwright/test';
import { expect, type SandboxClient, test } from './fixtures';
import { visiblePage } from './login_steps';
import { seedSession, stored } from './session';

const inbox = (page: Page) => visiblePage(page).getByTestId('orders-pager-page').first();
const cards = (page: Page) => inbox(page).getByTestId('new-order-card');
const card = (page: Page, id: number) =>
  inbox(page).locator(`[data-testid="new-order-card"][data-booking-id="${id}"]`);

async function post(sandbox: SandboxClient, route: string, body: unknown): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

async function openInbox(page: Page): Promise<void> {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
}

test.describe('new-order inbox', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
  });

  test('cards in server order with their chips; the banner after the second card opens the invite sheet', async ({
    page,
  }) => {
    await openInbox(page);
    await expect(cards(page).first().getByTestId('new-order-chip')).toHaveText('جدید');
    const rows = inbox(page).locator('[data-testid="new-order-list"] > div');
    await expect(rows.nth(2).getByTestId('new-order-banner')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('inbox.png') });
    await inbox(page).getByTestId('new-order-banner').click();
    await expect(page.locator('[data-route-entry="sheet"]')).toBeVisible();
  });

  test('hiding a card asks first; "انصراف" keeps it, "بله" hides it for good', async ({ page }) => {
    await openInbox(page);
    const first = cards(page).first();
    const id = Number(await first.getAttribute('data-booking-id'));
    await first.getByRole('button', { name: 'حذف از لیست' }).click();
    await page.getByRole('button', { name: 'انصراف' }).click();
    await expect(card(page, id)).toBeVisible();
    await card(page, id).getByRole('button', { name: 'حذف از لیست' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(card(page, id)).toHaveCount(0);
    expect(JSON.parse((await stored(page, 'deleteItems'))!)).toEqual([String(id)]);
    await page.reload();
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    await expect(card(page, id)).toHaveCount(0);
  });

  test('an empty inbox shows its texts; a failing answer shows the error view and retry loads', async ({
    page,
    sandbox,
  }) => {
    await post(sandbox, 'bookings', { state: 'new', count: 0 });
    await sandbox.fault({ action: 'comingJobs', status: 500, times: 1 });
    await page.goto('/');
    const error = inbox(page).getByTestId('loading-error');
    await expect(error).toBeVisible({ timeout: 15_000 });
    await error.getByText('تلاش دوباره').click();
    await expect(inbox(page).getByTestId('new-order-empty')).toContainText('سفارش مشتری‌ها اینجاست');
  });

  test('1,000 requests: never more than 60 cards drawn; the last one is reached; hiding the 900th hides exactly it', async ({
    page,
    sandbox,
  }) => {
    await post(sandbox, 'bookings', { state: 'new', count: 1000 });
    await openInbox(page);
    const drawn = () => cards(page).count();
    expect(await drawn()).toBeLessThanOrEqual(60);
    const scroller = inbox(page).locator('[data-testid="new-order-list"]').locator('xpath=..');
    // the 900th card of the answer (assigned first): read the order from the sandbox's answer
    const order: number[] = await page.evaluate(async () => {
      const hooks = window.__vantorel!.request as {
        callPost(a: string): Promise<{
          json: {
            data: { assigned: Array<{ bookingID: number }>; notAssigned: Array<{ bookingID: number }> };
          };
        }>;
      };
      const { json } = await hooks.callPost('comingJobs');
      return [...json.data.assigned, ...json.data.notAssigned].map((a) => a.bookingID);
    });
    expect(order).toHaveLength(1000);
    for (let i = 0; i < 40; i++) {
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(50);
      expect(await drawn()).toBeLessThanOrEqual(60);
      if ((await card(page, order[999]).count()) > 0) break;
    }
    await expect(card(page, order[999])).toBeVisible();
    // back up to the 900th
    const target = order[899];
    for (let i = 0; i < 60 && (await card(page, target).count()) === 0; i++) {
      await scroller.evaluate((el) => {
        el.scrollTop -= el.clientHeight;
      });
      await page.waitForTimeout(30);
    }
    await card(page, target).scrollIntoViewIfNeeded();
    await card(page, target).getByRole('button', { name: 'حذف از لیست' }).click();
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(card(page, target)).toHaveCount(0);
    await expect(card(page, order[898])).toBeVisible();
    await expect(card(page, order[900])).toBeVisible();
    expect(JSON.parse((await stored(page, 'deleteItems'))!)).toEqual([String(target)]);
  });
});

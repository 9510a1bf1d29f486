// The home screen's chat tab against the sandbox.
import type { Page } from '@playwright/test';
import { ChatServer, swipeRoom } from './chat_steps';
import { expect, test } from './fixtures';
import { visiblePage } from './login_steps';
import { seedSession } from './session';

const tab = (page: Page) => visiblePage(page).getByTestId('home-page-chat');
const rows = (page: Page) => tab(page).getByTestId('chat-room');
/**
 * Selecting by data-room-id rather than by position keeps a check on one room valid when a reload
 * or a delete moves the rows around it.
 */
const row = (page: Page, id: number) => tab(page).locator(`[data-testid="chat-room"][data-room-id="${id}"]`);

/**
 * Needs the session from beforeEach, since the home view is awaited straight after the start page.
 * The 15 s allowance covers the app's start, and the tab is pressed only once the home view is up.
 */
async function openChatTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await visiblePage(page).getByTestId('home-tab-1').click();
}

/** Swipes the room from right to left across most of its width. */
const swipe = (page: Page, id: number) => swipeRoom(page, row(page, id));

/**
 * Found by its question text, so a count of 0 means the question itself has left the page,
 * whatever else is still open.
 */
const dialog = (page: Page) => page.getByText('از حذف این چت اطمینان دارید؟');

test.describe('chat list', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await seedSession(page, sandbox);
  });

  test('rooms with unread marks; a tap opens the room and back reloads page 1; the end asks page 2 once', async ({
    page,
    sandbox,
  }) => {
    await openChatTab(page);
    await expect(rows(page).first()).toBeVisible();
    await expect(row(page, 501).getByTestId('chat-room-unread')).toHaveText('(پیام جدید)');
    await expect(row(page, 502).getByTestId('chat-room-unread')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.artifacts/chat-list.png' });

    await row(page, 501).click();
    await expect(visiblePage(page).getByTestId('chat-screen')).toBeVisible();
    // Taken while the room is open and before going back, so the calls of the first load are
    // already counted. If the log holds 1 getRooms call here, the poll below waits for exactly 2.
    const before = (await sandbox.requests('getRooms')).length;
    await page.goBack();
    await expect(rows(page).first()).toBeVisible();
    // Polled because the rows can be visible again before the reload has reached the sandbox. The
    // page field is read after this, when the last logged call is the reload.
    await expect.poll(async () => (await sandbox.requests('getRooms')).length).toBe(before + 1);
    expect((await sandbox.requests('getRooms')).at(-1)?.fields.page).toBe('1');
    // the room was read: the reloaded list no longer marks it new
    await expect(row(page, 501).getByTestId('chat-room-unread')).toHaveCount(0);

    const scroller = tab(page).getByTestId('chat-list-scroll');
    // scrollHeight is read anew on each pass, so once page 2 has lengthened the list the next pass
    // goes to the new end. The five passes with 300 ms pauses leave room for a repeated request,
    // which the filter below would count as a second '2'.
    for (let i = 0; i < 5; i++) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(300);
    }
    const pages = (await sandbox.requests('getRooms')).map((r) => r.fields.page);
    expect(pages.filter((p) => p === '2')).toHaveLength(1);
    await expect(rows(page).last()).toBeVisible();
  });

  test('delete: "خیر" sends nothing; "بله" removes the row at once; a refused room comes back', async ({
    page,
    sandbox,
  }) => {
    await openChatTab(page);
    await expect(row(page, 501)).toBeVisible();
    await swipe(page, 501);
    await expect(dialog(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/chat-list-delete.png' });
    await page.getByRole('button', { name: 'خیر' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The refusal is checked in order: question gone, row at rest, then an empty delete log. The
    // same room is swiped again below, so it has to be back in its starting phase first.
    await expect(row(page, 501)).toHaveAttribute('data-phase', 'rest');
    expect(await sandbox.requests('chat-rooms/delete')).toHaveLength(0);
    // the row slides back into place
    await page.waitForTimeout(400);

    await swipe(page, 501);
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(row(page, 501)).toHaveCount(0);
    // The row leaves before the answer, so the request may not be logged yet and has to be polled.
    // Comparing the whole array also proves that the earlier "no" added nothing: one entry, '501'.
    await expect
      .poll(async () => (await sandbox.requests('chat-rooms/delete')).map((r) => r.fields.chat_room_id))
      .toEqual(['501']);

    // the sandbox refuses to delete room 506
    await swipe(page, 506);
    await page.getByRole('button', { name: 'بله' }).click();
    // Two logged deletes, 501 and 506, place the visibility check after the refused call has
    // reached the sandbox.
    await expect.poll(async () => (await sandbox.requests('chat-rooms/delete')).length).toBe(2);
    await expect(row(page, 506)).toBeVisible();
    // The accepted delete must hold: whatever brings 506 back must not bring 501 with it.
    await expect(row(page, 501)).toHaveCount(0);
  });

  test('an empty list says so; a failed load offers retry', async ({ page, sandbox }) => {
    // Set before the tab opens, so that its first load already gets the empty list.
    await new ChatServer(sandbox).post('rooms', { count: 0 });
    await openChatTab(page);
    await expect(tab(page).getByTestId('chat-list-empty')).toHaveText('هنوز گفتگویی با مشتری شروع نکردید');

    // Lifts the empty list, so that the retry has room 501 to show. The fault is spent on one
    // getRooms call: the load after the reload fails and the retry gets a normal answer.
    await new ChatServer(sandbox).post('rooms', { count: null });
    await sandbox.fault({ action: 'getRooms', status: 500, times: 1 });
    await page.reload();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    await visiblePage(page).getByTestId('home-tab-1').click();
    await expect(tab(page).getByTestId('load4')).toHaveAttribute('data-status', 'failure');
    await tab(page).getByRole('button', { name: /تلاش/ }).click();
    await expect(row(page, 501)).toBeVisible();
  });

  test('a thousand rooms draw only those near the view', async ({ page, sandbox }) => {
    await new ChatServer(sandbox).post('rooms', { count: 1000 });
    await openChatTab(page);
    await expect(rows(page).first()).toBeVisible();
    const scroller = tab(page).getByTestId('chat-list-scroll');
    // Holds the highest number of rows drawn at one time, not the last one. The count is taken
    // before each scroll, so the 20 samples cover offsets from 0 to at most 19 × 2000 = 38,000 px.
    let most = 0;
    for (let i = 0; i < 20; i++) {
      most = Math.max(most, await rows(page).count());
      await scroller.evaluate((el) => el.scrollBy({ top: 2000 }));
      await page.waitForTimeout(150);
    }
    expect(most).toBeLessThanOrEqual(40);
  });
});

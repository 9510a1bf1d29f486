// The chat room against the sandbox's chat server.
import type { Page } from '@playwright/test';
import {
  bubbles,
  ChatServer,
  chat,
  enterRoom,
  navToRoom,
  openLoadedRoom,
  openRoom,
  separators,
} from './chat_steps';
import { expect, test } from './fixtures';
import { drawnPicture, pickFromGallery } from './gallery_steps';
import { stored } from './session';

const messages = (page: Page) => chat(page).getByTestId('chat-messages');
const input = (page: Page) => chat(page).getByPlaceholder('پیامی بنویسید');
const dot = (page: Page) => chat(page).getByTestId('online-dot');

/**
 * Returns once the button is clicked, not when the message is delivered; callers wait for the
 * state they need.
 */
async function send(page: Page, text: string) {
  await input(page).fill(text);
  await chat(page).getByTestId('chat-send').click();
}

/** The room's text bubbles as shown, top to bottom. */
const texts = (page: Page) =>
  bubbles(page).evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));

test.describe('chat room', () => {
  test('history: today, yesterday and a Solar Hijri day; the top loads page 2 with one separator a day', async ({
    page,
    sandbox,
  }) => {
    // Must be registered before the room opens, since it runs ahead of the page's own scripts. Two
    // rooms have a badge, so the check below shows that opening 501 removes its own id and leaves
    // 77.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.chatNotificationBadgeKey', '["501","77"]');
    });
    await openLoadedRoom(page, sandbox, 501);
    await expect(dot(page)).toHaveAttribute('data-online', 'false');
    await expect.poll(() => stored(page, 'chatNotificationBadgeKey')).toBe('["77"]');
    await expect(separators(page).filter({ hasText: 'امروز' })).toHaveCount(1);
    await page.screenshot({ path: 'e2e/.artifacts/chat-history.png' });

    const pages = async () => (await sandbox.requests('getMessagesOfChat')).map((r) => r.fields.page);
    // the bubble at the top of the view stays where it is when the older page is put above it
    await sandbox.fault({ action: 'getMessagesOfChat', delayMs: 1500, times: 1 });
    await messages(page).evaluate((el) => el.scrollTo({ top: 0 }));
    // Lets the scroll settle. Only 500 of the 1500 ms delay have passed by then, so the anchor is
    // measured before the older page is put above it.
    await page.waitForTimeout(500);
    const anchor = async () =>
      messages(page).evaluate((el) => {
        const top = el.getBoundingClientRect().top;
        // The first bubble that starts at or below the list's upper edge; one cut off by the edge
        // is passed over.
        const row = [...el.querySelectorAll('[data-testid="chat-bubble"]')].find(
          (r) => r.getBoundingClientRect().top >= top,
        );
        return { text: row?.textContent ?? '', y: row?.getBoundingClientRect().top ?? 0 };
      });
    const before = await anchor();
    await expect.poll(pages).toEqual(['1', '2']);
    await expect(chat(page).getByTestId('load4')).toHaveAttribute('data-status', 'loadMoreSuccess');
    // Found again by its text, because its place among the rows changes once older ones are added
    // above.
    const still = bubbles(page).filter({ hasText: before.text }).first();
    expect(Math.abs((await still.boundingBox())!.y - before.y)).toBeLessThan(40);
    // Reaching the top may not load a page at the first try, so it scrolls up to six times and
    // stops once a third page was requested.
    for (let i = 0; i < 6 && (await pages()).length < 3; i++) {
      await messages(page).evaluate((el) => el.scrollTo({ top: 0 }));
      await page.waitForTimeout(400);
    }
    await messages(page).evaluate((el) => el.scrollTo({ top: 0 }));
    const labels = await separators(page).allTextContents();
    expect(labels).toContain('دیروز');
    // Matches a full date in Persian digits, such as ۱۴۰۳/۰۵/۱۲; the same date in Latin digits
    // would not pass.
    expect(labels.some((l) => /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/.test(l))).toBe(true);
    // A day split over two loaded pages must not get a second separator, which would make the set
    // smaller than the list.
    expect(new Set(labels).size).toBe(labels.length);
  });

  test('send: the online dot, a pending bubble on the right, then the delivery codes', async ({
    page,
    sandbox,
  }) => {
    const server = new ChatServer(sandbox);
    // Ten minutes is longer than the test runs, so the bubble stays pending until the test posts
    // the delivery codes itself.
    await server.post('settings', { deliveryDelayMs: 600_000 });
    await enterRoom(page, sandbox, 501, server);
    await server.post('online', { value: 1 });
    await expect(dot(page)).toHaveAttribute('data-online', 'true');

    const text = 'سلام، فردا ساعت ۱۰ می‌رسم';
    await send(page, text);
    const mine = bubbles(page).filter({ hasText: text });
    await expect(mine).toHaveAttribute('data-side', 'own');
    await expect(mine.getByTestId('delivery')).toHaveAttribute('data-icon', 'ic_pending');
    await expect(mine).toContainText(/[0-9۰-۹]{2}:[0-9۰-۹]{2}/);
    await expect(input(page)).toHaveValue('');
    // Measures where the bubble is drawn, which `data-side` alone does not prove.
    const box = (await mine.locator('div').first().boundingBox())!;
    expect(box.x + box.width).toBeGreaterThan(300);
    const sent = (await server.log()).filter((e) => e.event === 'message');
    expect(sent).toHaveLength(1);
    expect(sent[0].args).toHaveLength(8);
    // The room id goes as a number, not as a string. The text is the third argument, which other
    // tests here read as `args[2]`.
    expect(sent[0].args.slice(0, 4)).toEqual(['provider', 501, text, 'text']);

    for (const [code, icon] of [
      [1, 'ic_check'],
      [2, 'ic_check_read'],
    ] as const) {
      // The icon is awaited before the next code is posted, so code 1 has to show `ic_check`
      // before code 2 turns it into `ic_check_read`.
      await server.post('delivery', { code, roomId: 501 });
      await expect(mine.getByTestId('delivery')).toHaveAttribute('data-icon', icon);
    }
  });

  test('receive: a customer message shows bold, its link opens nothing and no script runs', async ({
    page,
    sandbox,
  }) => {
    const server = await enterRoom(page, sandbox, 501);
    // Bold text, a link and an image in one message. The image's source cannot load, so if it were
    // rendered as sent, its `onerror` would set `__chatXss`.
    await server.post('inject', {
      roomId: 501,
      message:
        '<b>در را باز کنید</b> <a href="https://example.org/x">نقشه</a><img src="x" onerror="window.__chatXss=1">',
    });
    const theirs = bubbles(page).filter({ hasText: 'در را باز کنید' });
    await expect(theirs).toHaveAttribute('data-side', 'other');
    await expect(theirs.locator('b')).toHaveText('در را باز کنید');
    const link = theirs.locator('a');
    // The pattern matches any value, even an empty one, so the negation means the link has no
    // `href` at all.
    await expect(link).not.toHaveAttribute('href', /.*/);
    const before = page.url();
    await link.click();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(before);
    // A link opened in a new tab would leave `page.url()` unchanged, so the tabs are counted too.
    expect(page.context().pages()).toHaveLength(1);
    expect(
      await page.evaluate(() => (window as unknown as { __chatXss?: number }).__chatXss),
    ).toBeUndefined();
    await expect(theirs.locator('img')).toHaveCount(0);
  });

  test('outage: what is sent while away goes after the next join, once each; no bubble doubles', async ({
    page,
    sandbox,
  }) => {
    const server = await enterRoom(page, sandbox, 501);
    await expect.poll(() => server.events()).toEqual(['join']);
    // a message whose confirmation the drop cut off goes again with its token after the next join;
    // the server takes it once and marks the repeat
    const taken = async () => (await server.log()).filter((e) => !e.repeated).map((e) => e.event);

    // The refusal comes before the cut; the other way round, the client could reconnect in between
    // and send without an outage.
    await server.post('refuse', { ms: 4000 });
    await server.post('cut');
    await send(page, 'پیام اول در قطعی');
    await send(page, 'پیام دوم در قطعی');
    // The second join stands before both messages: what was typed during the outage waits until
    // the room is joined again.
    await expect.poll(taken, { timeout: 15_000 }).toEqual(['join', 'join', 'message', 'message']);
    const outage = (await server.log())
      .filter((e) => e.event === 'message' && !e.repeated)
      .map((e) => e.args[2]);
    expect(outage).toEqual(['پیام اول در قطعی', 'پیام دوم در قطعی']);

    await server.post('drop');
    await send(page, 'پیام بعد از قطع سرور');
    await expect
      .poll(taken, { timeout: 15_000 })
      .toEqual(['join', 'join', 'message', 'message', 'join', 'message']);
    const sent = ['پیام اول در قطعی', 'پیام دوم در قطعی', 'پیام بعد از قطع سرور'];
    // Keeps just this test's texts, in the server's order, so a message stored twice or out of
    // order fails the comparison. The name hides the imported `stored` inside this test.
    const stored = (await server.messages(501)).map((m) => m.message).filter((m) => sent.includes(m));
    expect(stored).toEqual(sent);
    // Gives a late echo from the server time to add a second bubble before they are counted.
    await page.waitForTimeout(500);
    const shown = await texts(page);
    for (const t of ['پیام اول در قطعی', 'پیام دوم در قطعی', 'پیام بعد از قطع سرور']) {
      // Compares the beginning only, because a bubble's text also holds its time.
      expect(shown.filter((s) => s.startsWith(t))).toHaveLength(1);
    }
  });

  test('own sends follow to the bottom, also after a message taller than the screen', async ({
    page,
    sandbox,
  }) => {
    await enterRoom(page, sandbox, 501);
    /** Whether the bottom of the newest bubble holding the text is inside the list's view. */
    const endInView = (text: string) =>
      messages(page).evaluate((el, t) => {
        const view = el.getBoundingClientRect();
        const bubble = [...el.querySelectorAll('[data-testid="chat-bubble"]')]
          .filter((b) => (b.textContent ?? '').includes(t))
          .pop();
        const box = bubble?.getBoundingClientRect();
        // Only the bottom edge counts, as a tall bubble's top may lie far above the view. One
        // pixel is allowed for rounding: with the view ending at 600, a bottom at 600.5 passes and
        // 602 does not.
        return box !== undefined && box.bottom <= view.bottom + 1 && box.bottom > view.top;
      }, text);
    // Six characters repeated 700 times make 4,200, enough to outgrow the screen.
    const tall = 'سلام، '.repeat(700);
    await send(page, tall);
    await expect.poll(() => endInView(tall)).toBe(true);
    for (const text of ['پیام کوتاه اول', 'پیام کوتاه دوم', 'پیام کوتاه سوم']) {
      await send(page, text);
      await expect.poll(() => endInView(text)).toBe(true);
    }
  });

  test('image: a picked picture shows at once and goes as a JPEG; the viewer comes back without leaving', async ({
    page,
    sandbox,
  }) => {
    const server = await enterRoom(page, sandbox, 501);
    const png = await drawnPicture(page, { type: 'image/png' });
    await chat(page).getByTestId('chat-image').click();
    await pickFromGallery(page, { name: 'photo.png', mimeType: 'image/png', buffer: png });
    const editor = page.getByTestId('image-editor');
    await editor.getByRole('button', { name: 'تایید', exact: true }).click();
    const picture = chat(page).getByRole('button', { name: 'نمایش عکس' }).last();
    await expect(picture.locator('img')).toBeVisible({ timeout: 10_000 });
    // The picture picked was a PNG; `FF D8` are the bytes a JPEG starts with, so the app converted
    // it before sending.
    await expect
      .poll(async () => (await server.log()).find((e) => e.event === 'message')?.args[2])
      .toMatchObject({ binary: true, head: expect.stringMatching(/^FF D8/) });

    const entries = page.locator('[data-route-entry="page"]');
    const before = await entries.count();
    await picture.click();
    // The viewer is added on top while the room's own entry stays, which is why opening it must
    // not count as leaving the room.
    await expect(entries).toHaveCount(before + 1);
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/chat-image-viewer.png' });
    await page.goBack();
    await expect(picture).toBeVisible();
    await page.waitForTimeout(300);
    expect(await server.events()).not.toContain('userdisconnect');
  });

  test('leaving: back says goodbye once; a back during a slow first load says nothing', async ({
    page,
    sandbox,
  }) => {
    const server = await enterRoom(page, sandbox, 501);
    await chat(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(chat(page)).toHaveCount(0);
    await expect.poll(() => server.events()).toEqual(['join', 'userdisconnect']);

    await sandbox.fault({ action: 'getMessagesOfChat', delayMs: 3000, times: 1 });
    await navToRoom(page, 501);
    await expect(chat(page).getByTestId('load4')).toHaveAttribute('data-status', 'loading');
    // The join goes out while the history is still loading, so the server knows of the visit
    // before the back.
    await expect.poll(() => server.events()).toEqual(['join', 'userdisconnect', 'join']);
    await page.goBack();
    await expect(chat(page)).toHaveCount(0);
    // Outlasts the 3000 ms delay, so the late history arrives after the room is gone and any
    // goodbye it caused would be in the log.
    await page.waitForTimeout(3500);
    expect(await server.events()).toEqual(['join', 'userdisconnect', 'join']);
  });

  test('a closed room has no input and no call button', async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openRoom(page, sandbox, 502);
    // Waiting for this text first matters: the zero counts below would also hold on a room that
    // has not loaded yet.
    await expect(chat(page).getByTestId('chat-closed')).toHaveText('چت بسته شده است');
    await expect(chat(page).getByTestId('chat-input-bar')).toHaveCount(0);
    await expect(chat(page).getByTestId('chat-call')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.artifacts/chat-closed-360.png' });
  });

  test('a room without sendables has no image button; a customer without a phone, no call button', async ({
    page,
    sandbox,
  }) => {
    await openRoom(page, sandbox, 503);
    // The input bar shows that the room is ready; without this wait the missing buttons would
    // prove nothing.
    await expect(chat(page).getByTestId('chat-input-bar')).toBeVisible({ timeout: 10_000 });
    await expect(chat(page).getByTestId('chat-image')).toHaveCount(0);
    await expect(chat(page).getByTestId('chat-call')).toHaveCount(0);
  });

  test('a failed first load shows the error view; retry loads the room', async ({ page, sandbox }) => {
    // Fails one request only, so the retry gets a normal answer.
    await sandbox.fault({ action: 'getMessagesOfChat', status: 500, times: 1 });
    await openRoom(page, sandbox, 501);
    await expect(chat(page).getByTestId('load4')).toHaveAttribute('data-status', 'failure');
    await chat(page).getByRole('button', { name: /تلاش/ }).click();
    await expect(bubbles(page).first()).toBeVisible({ timeout: 10_000 });
    await expect(chat(page).getByTestId('chat-call')).toBeVisible();
  });

  test('long chat: scrolling through 5,000 messages keeps few bubbles in the page, in order, none twice', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    // With 500 a page, the 5,000 messages take ten pages.
    await new ChatServer(sandbox).post('settings', { pageSize: 500 });
    await openLoadedRoom(page, sandbox, 504);
    const seen = new Map<number, number>();
    let most = 0;
    for (let step = 0; step < 600; step++) {
      // Reads the rows and then scrolls in the same call, so the numbers belong to one position of
      // the list.
      const view = await messages(page).evaluate((el) => {
        const rows = [...el.querySelectorAll('[data-testid="chat-bubble"]')];
        // Takes the number in parentheses from the bubble's text: "(4321)" gives 4321, and a
        // bubble without one gives -1, which breaks the rising order unless it comes first.
        const numbers = rows.map((r) => Number(/\((\d+)\)/.exec(r.textContent ?? '')?.[1] ?? -1));
        el.scrollBy({ top: -1200 });
        return { numbers, count: rows.length, top: el.scrollTop };
      });
      most = Math.max(most, view.count);
      // top to bottom is oldest to newest
      for (let i = 1; i < view.numbers.length; i++)
        expect(view.numbers[i]).toBeGreaterThan(view.numbers[i - 1]);
      for (const n of view.numbers) seen.set(n, (seen.get(n) ?? 0) + 1);
      if (seen.has(1)) break;
      // At the top the next page has to load, so it waits 400 ms; elsewhere 20 ms is left for the
      // rows to redraw.
      await page.waitForTimeout(view.top <= 2 ? 400 : 20);
    }
    expect(most).toBeLessThanOrEqual(150);
    expect(seen.has(1)).toBe(true);
    expect(seen.has(5000)).toBe(true);
    const pages = (await sandbox.requests('getMessagesOfChat')).map((r) => r.fields.page);
    // The requests must run '1', '2', '3' and so on, with no page skipped or asked for twice.
    expect(pages).toEqual(pages.map((_p, i) => String(i + 1)));
  });
});

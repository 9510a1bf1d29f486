// Chat messages over a bad connection: sent through the room while the network and the chat
// server fail in every way they can, then counted at the server. Each message must be there
// exactly once, or stay in the room marked as not sent. The cuts come from a seeded random, so
// a failing run can be replayed: CHAT_CUTS_SEED=<the seed in the failure> npx playwright test ...
import type { Page } from '@playwright/test';
import { bubbles, ChatServer, chat, enterRoom, navToRoom } from './chat_steps';
import { expect, type SandboxClient, test } from './fixtures';
import { visiblePage } from './login_steps';

const ROOM = 501;
const MESSAGES = 100;

const input = (page: Page) => chat(page).getByPlaceholder('پیامی بنویسید');
const sendButton = (page: Page) => chat(page).getByTestId('chat-send');

async function send(page: Page, text: string): Promise<void> {
  await input(page).fill(text);
  await sendButton(page).click();
}

/** A small seeded generator (mulberry32): the same seed gives the same cuts. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CUTS = [
  ['none', 30],
  ['offline', 12],
  ['cut during the send', 12],
  ['send during the reconnect', 12],
  ['server disconnects', 12],
  ['server refuses reconnects', 8],
  ['leave right after the send', 10],
] as const;
type Cut = (typeof CUTS)[number][0];

function pickCut(random: () => number): Cut {
  const total = CUTS.reduce((sum, [, weight]) => sum + weight, 0);
  let at = random() * total;
  for (const [cut, weight] of CUTS) {
    at -= weight;
    if (at < 0) return cut;
  }
  return 'none';
}

/** What a room shows of one message: how many bubbles, and whether it is marked not sent. */
interface Shown {
  bubbles: number;
  unsent: boolean;
}

/**
 * Every own bubble of the room, scrolled through from the bottom to the top; `resend` presses
 * «ارسال دوباره» on each one marked not sent.
 */
async function shownMessages(page: Page, resend = false): Promise<Map<string, Shown>> {
  const list = chat(page).getByTestId('chat-messages');
  const seen = new Map<string, { keys: Set<string>; unsent: boolean }>();
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  for (let step = 0; step < 200; step++) {
    const view = await list.evaluate((el, press) => {
      const rows = [...el.querySelectorAll('[data-index]')].map((row) => {
        const bubble = row.querySelector('[data-testid="chat-bubble"][data-side="own"]');
        if (press) bubble?.querySelector<HTMLButtonElement>('[data-testid="chat-resend"]')?.click();
        return {
          index: row.getAttribute('data-index') ?? '',
          // the message itself, without its time
          text: bubble?.firstElementChild?.firstElementChild?.textContent?.trim() ?? null,
          unsent: bubble?.querySelector('[data-testid="chat-unsent"]') != null,
        };
      });
      const top = el.scrollTop;
      el.scrollBy({ top: -el.clientHeight / 2 });
      return { rows, top };
    }, resend);
    for (const row of view.rows) {
      if (row.text === null) continue;
      const entry = seen.get(row.text) ?? { keys: new Set<string>(), unsent: false };
      entry.keys.add(row.index);
      entry.unsent ||= row.unsent;
      seen.set(row.text, entry);
    }
    if (view.top <= 0) break;
    await page.waitForTimeout(30);
  }
  return new Map([...seen].map(([text, e]) => [text, { bubbles: e.keys.size, unsent: e.unsent }]));
}

/** How often the server holds each text the provider sent. */
async function storedCounts(server: ChatServer): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (const m of await server.messages(ROOM)) counts.set(m.message, (counts.get(m.message) ?? 0) + 1);
  return counts;
}

/** In the room, the server refusing every new connection: the text is sent and shows pending. */
async function sendWhileRefused(page: Page, sandbox: SandboxClient, text: string) {
  // the connection comes back on the library's backoff, up to 7.5 s after the refusal ends
  test.setTimeout(60_000);
  const server = await enterRoom(page, sandbox, ROOM);
  await server.post('refuse', { ms: 600_000 });
  await server.post('cut');
  await send(page, text);
  const mine = bubbles(page).filter({ hasText: text });
  await expect(mine.getByTestId('delivery')).toHaveAttribute('data-icon', 'ic_pending');
  return { server, mine };
}

test.describe('chat delivery over a bad connection', () => {
  test('100 messages under random cuts reach the server once each, or stay marked not sent', async ({
    page,
    sandbox,
  }) => {
    // about half a minute; a run that leaves messages not sent waits for the rest, then sends them again
    test.setTimeout(150_000);
    const seed = Number(process.env.CHAT_CUTS_SEED) || Math.floor(Math.random() * 2 ** 31);
    test.info().annotations.push({ type: 'seed', description: String(seed) });
    console.log(`chat delivery: seed ${seed}`);
    const random = seeded(seed);

    const server = new ChatServer(sandbox);
    // the whole room on one page, so the reopened room holds every message
    await server.post('settings', { pageSize: 500 });
    await enterRoom(page, sandbox, ROOM, server);

    const texts: string[] = [];
    /** The cut each message was sent under, to tell what a lost or doubled one met. */
    const cutOf = new Map<string, Cut>();
    const cuts = new Map<Cut, number>();
    let offlineFor = 0;
    for (let i = 1; i <= MESSAGES; i++) {
      const text = `پیام آزمایشی ${i}`;
      texts.push(text);
      const cut = pickCut(random);
      cuts.set(cut, (cuts.get(cut) ?? 0) + 1);
      cutOf.set(text, cut);
      if (offlineFor > 0 && --offlineFor === 0) await page.context().setOffline(false);
      switch (cut) {
        case 'none':
          await send(page, text);
          break;
        case 'offline':
          if (offlineFor === 0) await page.context().setOffline(true);
          offlineFor = Math.max(offlineFor, 1 + Math.floor(random() * 3));
          await send(page, text);
          break;
        case 'cut during the send':
          await input(page).fill(text);
          await Promise.all([sendButton(page).click(), server.post('cut')]);
          break;
        case 'send during the reconnect':
          await server.post('cut');
          await send(page, text);
          break;
        case 'server disconnects':
          await server.post('drop');
          await send(page, text);
          break;
        case 'server refuses reconnects':
          await server.post('refuse', { ms: 1500 + Math.floor(random() * 2500) });
          await server.post('cut');
          await send(page, text);
          break;
        case 'leave right after the send':
          await send(page, text);
          await chat(page).getByRole('button', { name: 'بازگشت' }).click();
          await expect(chat(page)).toHaveCount(0);
          // a room opened offline shows its error view: that is another journey
          if (offlineFor > 0) {
            offlineFor = 0;
            await page.context().setOffline(false);
          }
          await navToRoom(page, ROOM);
          await expect(bubbles(page).first()).toBeVisible({ timeout: 15_000 });
          break;
      }
      await page.waitForTimeout(Math.floor(random() * 150));
    }
    await page.context().setOffline(false);
    await server.post('refuse', { ms: 0 });
    console.log(`chat delivery: cuts ${JSON.stringify(Object.fromEntries(cuts))}`);

    // what is still on its way gets there, or the room gives it up; then the room is opened again
    const settled = async () => {
      const counts = await storedCounts(server);
      return texts.filter((t) => !counts.has(t)).length;
    };
    await expect
      .poll(settled, { timeout: 30_000 })
      .toBe(0)
      .catch(() => {});
    await chat(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(chat(page)).toHaveCount(0);
    await navToRoom(page, ROOM);
    await expect(bubbles(page).first()).toBeVisible({ timeout: 15_000 });

    const counts = await storedCounts(server);
    const shown = await shownMessages(page);
    const named = (list: string[]) => list.map((t) => `${t} (${cutOf.get(t)})`);
    const lost = named(texts.filter((t) => !counts.has(t) && !shown.get(t)?.unsent));
    const doubled = named(texts.filter((t) => (counts.get(t) ?? 0) > 1));
    const unsent = texts.filter((t) => shown.get(t)?.unsent);
    const twiceShown = named(texts.filter((t) => (shown.get(t)?.bubbles ?? 0) > 1));
    const notShown = named(texts.filter((t) => (shown.get(t)?.bubbles ?? 0) === 0));
    const repeated = (await server.log()).filter((e) => e.event === 'message' && e.repeated).length;
    console.log(
      `chat delivery: seed ${seed}: ${lost.length} lost, ${doubled.length} doubled, ${unsent.length} marked not sent, of ${MESSAGES}; ${repeated} sent again and kept once`,
    );
    expect({ lost, doubled, twiceShown, notShown }, `seed ${seed}`).toEqual({
      lost: [],
      doubled: [],
      twiceShown: [],
      notShown: [],
    });
    // a message marked not sent is one the server does not have
    expect(
      unsent.filter((t) => counts.has(t)),
      `seed ${seed}`,
    ).toEqual([]);
    // and sent again, it gets there once
    if (unsent.length > 0) {
      await shownMessages(page, true);
      const once = async () => {
        const now = await storedCounts(server);
        return texts.filter((t) => now.get(t) !== 1);
      };
      await expect.poll(once, { timeout: 20_000, message: `seed ${seed}` }).toEqual([]);
    }
  });

  test('a message sent while the server refuses is still there, not sent, after the app restarts; resend delivers it once', async ({
    page,
    sandbox,
  }) => {
    const text = 'فردا ساعت ده می‌رسم';
    const { server, mine } = await sendWhileRefused(page, sandbox, text);

    // the app is closed while the server still refuses, and opened again
    await page.reload();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    await navToRoom(page, ROOM);
    await expect(mine.getByTestId('chat-unsent')).toContainText('ارسال نشد');
    await expect(mine).toHaveCount(1);
    expect((await storedCounts(server)).get(text)).toBeUndefined();
    await page.screenshot({ path: 'e2e/.artifacts/chat-unsent.png' });

    await server.post('refuse', { ms: 0 });
    await mine.getByRole('button', { name: 'ارسال دوباره' }).click();
    await expect(mine.getByTestId('delivery')).toHaveAttribute('data-icon', 'ic_check', { timeout: 20_000 });
    await expect(mine.getByTestId('chat-unsent')).toHaveCount(0);
    expect((await storedCounts(server)).get(text)).toBe(1);

    await chat(page).getByRole('button', { name: 'بازگشت' }).click();
    await navToRoom(page, ROOM);
    await expect(mine.getByTestId('delivery')).toHaveAttribute('data-icon', 'ic_check');
    await expect(mine).toHaveCount(1);
  });

  test('a message the left room still sends shows pending in the room opened again, then delivered, once', async ({
    page,
    sandbox,
  }) => {
    const text = 'در راهم';
    const { server, mine } = await sendWhileRefused(page, sandbox, text);
    await chat(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(chat(page)).toHaveCount(0);
    await navToRoom(page, ROOM);
    await expect(mine.getByTestId('delivery')).toHaveAttribute('data-icon', 'ic_pending');
    await expect(mine.getByTestId('chat-unsent')).toHaveCount(0);

    await server.post('refuse', { ms: 0 });
    await expect(mine.getByTestId('delivery')).toHaveAttribute('data-icon', 'ic_check', { timeout: 20_000 });
    await expect(mine).toHaveCount(1);
    expect((await storedCounts(server)).get(text)).toBe(1);
    // the left room says goodbye once its message is confirmed
    await expect.poll(() => server.events(), { timeout: 10_000 }).toContain('userdisconnect');
  });
});

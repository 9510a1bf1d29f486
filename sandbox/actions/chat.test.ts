// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { tehranDate } from '../seed/chats.js';
import { buildSandbox } from '../server.js';

/**
 * Reads chat history and the room list through injected requests to one sandbox shared by all
 * tests. Those requests change its store: reading a room clears its new mark, and the settings
 * route changes the page size. A reset is therefore posted before each test.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * Fields travel as form text, so the room id arrives as "501" and the server turns it into a
 * number. A bearer that matches no provider gets a 401 answer.
 */
const history = async (payload: Record<string, string>, bearer = 'sbx-access-1001') =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/provider/v1/getMessagesOfChat',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${bearer}` },
      payload: new URLSearchParams(payload).toString(),
    })
  ).json();

describe('getMessagesOfChat', () => {
  it('pages the history newest first, ten a page, with the page count inside "data"', async () => {
    const first = await history({ page: '1', room_id: '501' });
    const second = await history({ page: '2', room_id: '501' });
    expect(first.response).toBe(1);
    // Three pages of ten mean the room holds 21 to 30 messages, so pages 1 and 2 are both full.
    expect(first.data.page_count).toBe(3);
    expect(first.data.messages).toHaveLength(10);
    const ids = [...first.data.messages, ...second.data.messages].map((m: { id: number }) => m.id);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // Joining both pages also checks the order across the page boundary.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first.data.messages[0].date).toBe(tehranDate(new Date()));
    expect(first.data.messages.every((m: { from_id: unknown }) => Number.isInteger(m.from_id))).toBe(true);
  });

  it('holds the rooms the screens need', async () => {
    const all = (await history({ page: '1', room_id: '501' })).data;
    // Joins the two newest pages, so a sample may sit on either one; their order doesn't matter to
    // the searches below. Markup is expected to arrive unstripped.
    const html = (await history({ page: '2', room_id: '501' })).data.messages
      .concat(all.messages)
      .map((m: { message: string }) => m.message)
      .join(' ');
    expect(html).toMatch(/<b>/);
    expect(html).toMatch(/<a href=/);
    expect(html).toMatch(/onerror=/);
    expect((await history({ page: '1', room_id: '502' })).data).toMatchObject({
      chat_status: 0,
      show_phone: 1,
    });
    expect((await history({ page: '1', room_id: '503' })).data.sendables).toBeNull();
    await app.inject({ method: 'POST', url: '/__sandbox/chat/settings', payload: { pageSize: 500 } });
    // With 500 a page, ten pages mean 4501 to 5000 messages in this room.
    expect((await history({ page: '1', room_id: '504' })).data.page_count).toBe(10);
  });

  it('refuses an unknown room', async () => {
    expect((await history({ page: '1', room_id: '9' })).response).toBe(0);
  });
});

describe('a read room', () => {
  it('is no longer marked new in the room list', async () => {
    const rooms = async () =>
      (
        await app.inject({
          method: 'POST',
          url: '/api/provider/v1/getRooms',
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            authorization: 'Bearer sbx-access-1001',
          },
          payload: 'page=1',
        })
      ).json().data.rooms as Array<{ id: number; new_message: number }>;
    // Looks only at the first list page, which holds up to 20 rooms; a room not found there gives
    // undefined and fails the check.
    const mark = async (id: number) => (await rooms()).find((r) => r.id === id)?.new_message;
    expect(await mark(501)).toBe(1);
    // The answer is built before the mark is cleared, so only a fresh list request shows the
    // change.
    await history({ page: '1', room_id: '501' });
    expect(await mark(501)).toBe(0);
  });
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CREDIT_REFUSAL_TEXT, SEEDED } from '../seed/bookings.js';
import { buildSandbox } from '../server.js';

/**
 * Shared by the tests below and filled in beforeAll; the helpers use it at call time, so they can
 * be defined before the server exists.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});
// Besides bookings and templates, the reset renews the answer switches and the kept proposals.
// Without it a refusal set in one test would reach the next, and the count of three sends below
// would depend on the order of the tests.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * Sends a form as the signed-in provider and returns the parsed body without looking at the HTTP
 * status, so the tests judge the "response" field instead.
 */
const call = async (action: string, payload: Record<string, string>) => {
  const res = await app.inject({
    method: 'POST',
    url: `/api/provider/v1/${action}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer sbx-access-1001' },
    payload: new URLSearchParams(payload).toString(),
  });
  return res.json();
};
/**
 * Only the switches named in the payload change; the others keep their value, so several calls
 * within one test add up.
 */
const switches = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__sandbox/proposals', payload });
/**
 * Kept as text because form fields arrive as text, and the stored fields are later compared with
 * exactly what was sent.
 */
const requestId = String(SEEDED.newPlain);

describe('proposal actions', () => {
  it('getQuoteInfo gives the templates and the booking, each switch leaving its part out', async () => {
    const info = await call('getQuoteInfo', { request_id: requestId });
    expect(info.data.map((t: { id: number }) => t.id)).toEqual([0, 41, 42]);
    expect(typeof info.booking.customer_full_name).toBe('string');
    expect(info.booking.is_free).toBe(false);
    await switches({ noData: true, noBooking: true });
    const bare = await call('getQuoteInfo', { request_id: requestId });
    // Tests for the keys themselves: a part that is present but null would fail here. The result
    // is false only when both are gone.
    expect('data' in bare || 'booking' in bare).toBe(false);
  });

  it('deleteTemplate removes one from the store, or refuses when switched', async () => {
    expect((await call('deleteTemplate', { id: '41' })).response).toBe(1);
    await switches({ refuseDelete: 'حذف ممکن نیست' });
    expect(await call('deleteTemplate', { id: '42' })).toMatchObject({ response: 0, mesg: 'حذف ممکن نیست' });
    const info = await call('getQuoteInfo', { request_id: requestId });
    // Template 41 was removed, but 42 is still there because the switched refusal returns before
    // the store is touched.
    expect(info.data.map((t: { id: number }) => t.id)).toEqual([0, 42]);
  });

  it('saveQuote keeps every body and answers as switched', async () => {
    const fields = {
      booking_id: requestId,
      quotes: '1250000',
      template: 'سلام',
      quote_type: '1',
      is_free: 'false',
    };
    expect((await call('saveQuote', fields)).response).toBe(1);
    await switches({ answer: 'credit' });
    expect(await call('saveQuote', fields)).toMatchObject({ response: 0, mesg: CREDIT_REFUSAL_TEXT });
    await switches({ answer: 'noMesg' });
    // This answer is a success that has no "mesg" key at all, not an empty message.
    expect('mesg' in (await call('saveQuote', fields))).toBe(false);
    const kept = (await app.inject({ method: 'GET', url: '/__sandbox/proposals' })).json();
    // There is one entry per send, the refused one included, because saveQuote stores the proposal
    // before it picks its answer.
    expect(kept).toHaveLength(3);
    expect(kept[0]).toEqual({ fields, files: [] });
  });
});

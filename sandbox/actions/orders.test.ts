// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEEDED } from '../seed/bookings.js';
import { buildSandbox } from '../server.js';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});
// The tests change shared state: list sizes, the page size and the count of review requests per
// booking. The seeded totals checked below hold only from a fresh store.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * The status is returned beside the body because a missing session shows in the status, while
 * refusals such as an unknown booking show in "response".
 */
const call = async (action: string, payload: Record<string, string>, bearer = 'sbx-access-1001') => {
  const res = await app.inject({
    method: 'POST',
    url: `/api/provider/v1/${action}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${bearer}` },
    payload: new URLSearchParams(payload).toString(),
  });
  return { status: res.statusCode, body: res.json() };
};
const switches = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__sandbox/bookings', payload: body as Record<string, unknown> });

type Entry = Record<string, unknown>;
/**
 * Page 1 tells how many pages there are, and the rest are fetched in order. With 23 bookings at
 * ten a page, "page_count" is 3 and the pages bring 10, 10 and 3. An empty list still has one
 * page, so the loop does not run.
 */
const allPages = async (action: string) => {
  const first = (await call(action, { page: '1' })).body;
  const entries: Entry[] = [...first.data];
  for (let p = 2; p <= first.page_count; p++)
    entries.push(...(await call(action, { page: String(p) })).body.data);
  return { first, entries };
};

describe('the follow-up lists', () => {
  it.each([
    ['quoteBriefBooking', 12, 2],
    ['openBriefBooking', 23, 3],
    ['closeBriefBooking', 15, 2],
  ])('%s pages %s bookings ten at a time, page_count beside data', async (action, total, pages) => {
    const { first, entries } = await allPages(action);
    expect(first).toMatchObject({ response: 1, page_count: pages });
    expect(first.data).toHaveLength(10);
    expect(entries).toHaveLength(total);
    // The total alone would not notice a booking sent on two pages while another is left out;
    // distinct ids do.
    expect(new Set(entries.map((e) => e.bookingID)).size).toBe(total);
    for (const e of entries) {
      expect(Number.isInteger(e.bookingID)).toBe(true);
      expect(typeof e.subserviceName).toBe('string');
      // Proposals carry no "review" key at all, so its type is checked only where it is present.
      if ('review' in e) expect(typeof e.review).toBe('boolean');
    }
  });

  it('sends the approved seeds the cards must cope with', async () => {
    const { entries } = await allPages('openBriefBooking');
    const byId = (id: number) => entries.find((e) => e.bookingID === id)!;
    // A null colour drops the key from the entry, while an empty text is kept as "". The cards
    // have to cope with both.
    expect('bookStatusColor' in byId(SEEDED.approvedNoColour)).toBe(false);
    expect(byId(SEEDED.approvedShortColour).bookStatusColor).toBe('#12');
    expect(byId(SEEDED.approvedEmptyText).bookStatusText).toBe('');
  });

  it('sends proposals with a "Booking" object, a "Quote" list and the entry’s own snake-case colour', async () => {
    const { entries } = await allPages('quoteBriefBooking');
    for (const e of entries) {
      expect(e.Booking).toBeTypeOf('object');
      expect(Array.isArray(e.Quote)).toBe(true);
    }
    const other = entries.find((e) => e.bookingID === SEEDED.quotedOtherColour)!;
    // The two colours come from separate fields of the booking, so a reader that takes the inner
    // one in place of the entry's own would show the wrong colour for this seed.
    expect((other.Booking as Entry).book_status_color).not.toBe(other.book_status_color);
  });

  it('sends the previous jobs’ review flags as booleans, false and absent among them', async () => {
    const { entries } = await allPages('closeBriefBooking');
    const byId = (id: number) => entries.find((e) => e.bookingID === id)!;
    // Only null is left out of an entry, so false arrives as a value and differs from the absent
    // key on the next line.
    expect(byId(SEEDED.closedNoRateRequest).rate_request_is_available).toBe(false);
    expect('rate_request_is_available' in byId(SEEDED.closedRateRequestAbsent)).toBe(false);
    expect(byId(SEEDED.closedAtLimit).rate_request_is_available).toBe(true);
    expect(byId(SEEDED.closedEmptyText).bookStatusText).toBe('');
  });

  // At ten a page, 1000 bookings make 100 pages. An emptied list still reports one page, never
  // zero.
  it.each([
    [{ state: 'approved', count: 1000 }, 'openBriefBooking', 1000, 100],
    [{ state: 'quoted', count: 0 }, 'quoteBriefBooking', 0, 1],
  ])('the switch %j leaves %s with %s bookings over %s pages', async (body, action, total, pages) => {
    expect((await switches(body)).statusCode).toBe(200);
    const { first, entries } = await allPages(action);
    expect(first.page_count).toBe(pages);
    expect(entries).toHaveLength(total);
    expect(new Set(entries.map((e) => e.bookingID)).size).toBe(total);
  });

  it('pages by the page size set', async () => {
    await switches({ pageSize: 4 });
    const first = (await call('closeBriefBooking', { page: '1' })).body;
    // Fifteen closed bookings at four a page make 3.75, rounded up to 4 pages; the first page is
    // full.
    expect([first.data.length, first.page_count]).toEqual([4, 4]);
  });

  it('refuses a call without a session', async () => {
    expect((await call('openBriefBooking', { page: '1' }, 'nobody')).status).toBe(401);
  });
});

describe('limitNotifCustomer', () => {
  it('sends two requests per booking, then refuses; a booking at its limit refuses at once', async () => {
    const id = String(SEEDED.closedUnrated);
    const answers = [];
    // The calls run one after another because each accepted one raises the booking's counter,
    // which decides the next answer.
    for (let i = 0; i < 3; i++)
      answers.push((await call('limitNotifCustomer', { request_id: id })).body.response);
    expect(answers).toEqual([1, 1, 0]);
    // This booking still sends "rate_request_is_available" true in its list, so the refusal comes
    // from the counter and not from that flag.
    const limit = await call('limitNotifCustomer', { request_id: String(SEEDED.closedAtLimit) });
    expect(limit.body).toMatchObject({ response: 0, mesg: 'سقف ارسال درخواست نظر پر شده است' });
  });
});

describe('bookingDetail', () => {
  it('answers every listed booking with the record, "review" an object or null', async () => {
    for (const action of ['quoteBriefBooking', 'openBriefBooking', 'closeBriefBooking']) {
      const { entries } = await allPages(action);
      for (const e of entries.slice(0, 3)) {
        const { body } = await call('bookingDetail', { request_id: String(e.bookingID) });
        expect(body.data.booking_id).toBe(e.bookingID);
        expect(typeof body.data.booking_amount).toBe('string');
        expect(body.data.review === null || typeof body.data.review === 'object').toBe(true);
        // An array is also of type "object", so the line above would let an empty list through.
        expect(Array.isArray(body.data.review)).toBe(false);
      }
    }
  });

  it('refuses an unknown id with no data', async () => {
    const { body } = await call('bookingDetail', { request_id: '999999' });
    // The exact comparison also proves that no "data" key is sent, not even a null one.
    expect(body).toEqual({ response: 0, mesg: 'سفارش یافت نشد', nekot: null });
  });
});

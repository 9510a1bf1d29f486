// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';

/**
 * One sandbox serves every test here. Requests reach it through inject, so state left by one test
 * would be visible to the next without the reset below.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});
// Tests delete services and flip switches. The review switches are keyed by the store's providers
// list, so the new list a reset makes brings their defaults back.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * The bearer token and provider_id are built from the same number, so the session and the id
 * agree. Fields in payload are spread last and would override provider_id. Only the parsed body is
 * returned, so a refusal shows up as missing data, not as a status.
 */
const call = async (action: string, payload: Record<string, string> = {}, provider = 1001) =>
  (
    await app.inject({
      method: 'POST',
      url: `/api/provider/v1/${action}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer sbx-access-${provider}`,
      },
      payload: new URLSearchParams({ provider_id: String(provider), ...payload }).toString(),
    })
  ).json();

const toggle = (route: string, body: unknown) =>
  app.inject({ method: 'POST', url: `/__sandbox/${route}`, payload: body as object });

describe('reviews and top-pro sandbox', () => {
  it.each([
    ['normal', [10, 10, 3, 0], 3],
    ['none', [0], 0],
    ['thousand', [50, 50], 20],
  ])('pages reviews in mode %s', async (mode, sizes, pageCount) => {
    // In normal mode provider 1001 has 23 reviews: pages of 10, 10 and 3, and a fourth request
    // past the end gets an empty list. For a thousand, 1000 / 50 gives 20 pages, of which two are
    // fetched.
    await toggle('reviews', { mode });
    const ids: number[] = [];
    for (const [i, size] of sizes.entries()) {
      const answer = await call('getProReview', { page: String(i + 1) });
      expect(answer.data.page_count).toBe(pageCount);
      expect(answer.data.reviews).toHaveLength(size);
      ids.push(...answer.data.reviews.map((r: { Review: { id: number } }) => r.Review.id));
    }
    // An id is 90000 plus the review's overall position, so overlapping pages would repeat one and
    // shrink the set.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [1001, '4.6', 23],
    [1000, '4.9', 148],
    [1002, '0', 0],
  ])(
    'provider %i: the reviews page, the profile and the review request give one rating and count',
    async (provider, rating, count) => {
      const profile = (await call('providerInfo', {}, provider)).data;
      const first = (await call('getProReview', { page: '1' }, provider)).data;
      expect([profile.provider_rate, profile.comment_count]).toEqual([rating, `${count} نظر`]);
      expect(first.userDetail.rating).toBe(rating);
      expect(first.review_detail.review_count).toBe(count);
      expect((await call('proReview', {}, provider)).data.rating).toBe(rating);

      // the reviews themselves carry those stars, and the histogram counts them
      const stars: number[] = [];
      for (let page = 1; page <= first.page_count; page++) {
        const answer = await call('getProReview', { page: String(page) }, provider);
        stars.push(...answer.data.reviews.map((r: { Review: { rating: number } }) => r.Review.rating));
      }
      expect(stars).toHaveLength(count);
      // With no reviews page_count is 0, the loop above never runs, and the average below would be
      // 0 / 0.
      if (count === 0) return;
      // The rating is a string with one decimal, so the sum has some slack: for 23 reviews, 105 or
      // 106 stars both give 4.6.
      expect((stars.reduce((a, b) => a + b, 0) / count).toFixed(1)).toBe(rating);
      const d = first.review_detail;
      const shares = [d.five_star, d.four_star, d.three_star, d.two_star, d.one_star];
      // Shares run from five stars down, so index i stands for 5 - i stars. Each is rounded by
      // itself, 1 of 23 becoming 4, so they need not add up to 100.
      for (const [i, share] of shares.entries()) {
        expect(share).toBe(Math.round((stars.filter((s) => s === 5 - i).length / count) * 100));
      }
    },
  );

  it('a delete removes the service; its switch drops "response"', async () => {
    await call('deleteSubservice', { subservice_id: '2102' });
    expect(
      (await call('subList')).data.services.map((s: { subservice_id: number }) => s.subservice_id),
    ).toEqual([2101, 2103]);
    // Set only after the first delete, which therefore runs with the default answer.
    await toggle('topPro', { deleteWithoutResponse: true, scoreAsNumber: true, status: null });
    expect(await call('deleteSubservice', { subservice_id: '2101' })).not.toHaveProperty('response');
    const list = await call('subList');
    expect(list.data).not.toHaveProperty('status');
    expect(typeof list.data.services[0].score).toBe('number');
  });

  it('serves the preview picture under a doubled slash', async () => {
    // The route is registered with both slashes, so the address must keep them.
    const r = await app.inject({ method: 'GET', url: '//opinion-card.svg' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toContain('image/svg+xml');
  });
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';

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

const call = async (action: string, payload: Record<string, string> = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `/api/provider/v1/${action}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: 'Bearer sbx-access-1001',
      },
      payload: new URLSearchParams(payload).toString(),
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
    await toggle('reviews', { mode });
    const ids: number[] = [];
    for (const [i, size] of sizes.entries()) {
      const answer = await call('getProReview', { page: String(i + 1) });
      expect(answer.data.page_count).toBe(pageCount);
      expect(answer.data.reviews).toHaveLength(size);
      ids.push(...answer.data.reviews.map((r: { Review: { id: number } }) => r.Review.id));
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a delete removes the service; its switch drops "response"', async () => {
    await call('deleteSubservice', { subservice_id: '2102' });
    expect(
      (await call('subList')).data.services.map((s: { subservice_id: number }) => s.subservice_id),
    ).toEqual([2101, 2103]);
    await toggle('topPro', { deleteWithoutResponse: true, scoreAsNumber: true, status: null });
    expect(await call('deleteSubservice', { subservice_id: '2101' })).not.toHaveProperty('response');
    const list = await call('subList');
    expect(list.data).not.toHaveProperty('status');
    expect(typeof list.data.services[0].score).toBe('number');
  });

  it('serves the preview picture under a doubled slash', async () => {
    const r = await app.inject({ method: 'GET', url: '//opinion-card.svg' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toContain('image/svg+xml');
  });
});

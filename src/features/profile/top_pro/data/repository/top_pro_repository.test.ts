/*
 * Runs the repository through the real request layer with only `fetch` and the platform replaced,
 * so both the posted form fields and the reading of the JSON are covered. Each test first sets the
 * body to be served, then calls the repository and looks at the requests or the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrls } from '@/core/api/base_urls';
import { installFakePlatform } from '@/core/platform/fakes';
import { resetPlatform } from '@/core/platform/platform';
import { TinyDb } from '@/utils/tiny_db';
import { TopProRepository } from './top_pro_repository';

/**
 * Answers each request with the same body and status 200. The returned array is filled as requests
 * come in, so it is read after the calls.
 */
function serve(body: unknown) {
  const sent: Array<{ url: string; fields: Record<string, string> }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Form values are compared as text, which is why the id 11 is expected as '11' further down.
      const fields = Object.fromEntries(
        [...(init.body as FormData).entries()].map(([k, v]) => [k, String(v)]),
      );
      sent.push({ url, fields });
      return new Response(JSON.stringify(body), { status: 200 });
    }),
  );
  return sent;
}

beforeEach(() => {
  installFakePlatform({ providerID: '1001', tokenDate: new Date().toISOString().replace('T', ' ') });
  baseUrls.apiEndpoint = 'https://api.test/api/provider/v1/';
});

// The stubbed `fetch`, the platform and `TinyDb` are shared by the whole module, so they are reset
// to keep one test from influencing the next.
afterEach(() => {
  vi.unstubAllGlobals();
  resetPlatform();
  TinyDb.forget();
});

const services = [{ score: '87.5', subservice_id: 11, subservice_name: 'لوله‌کشی ساختمان' }];

describe('TopProRepository', () => {
  it('posts the sub-service id to the score and delete actions', async () => {
    const sent = serve({ response: 1, data: { items: [] } });
    const repo = new TopProRepository();
    await repo.getSubServiceScore(11);
    await repo.deleteSubService(12);
    expect(sent.map((s) => [s.url.split('/').pop(), s.fields.subservice_id])).toEqual([
      ['subserviceScore', '11'],
      ['deleteSubservice', '12'],
    ]);
  });

  // A null in the last column means the call must end in an error. A 0 is an integer and therefore
  // passes, while '1' and 1.5 are rejected although the HTTP status is 200.
  it.each([
    ['1', { response: 1 }, 1],
    ['0 (a refusal is still an answer)', { response: 0, mesg: 'x' }, 0],
    ['missing', { mesg: 'x' }, null],
    ['a text', { response: '1' }, null],
    ['a fraction', { response: 1.5 }, null],
  ])('delete with "response" %s', async (_, body, expected) => {
    serve(body);
    const result = await new TopProRepository().deleteSubService(1);
    if (expected === null) {
      expect(result.error).not.toBeNull();
    } else {
      expect(result.error).toBeNull();
      expect(result.freezeData).toBe(expected);
    }
  });

  // One score of the wrong JSON type fails the whole answer: '87.5' is read, the number 87.5 is
  // not.
  it.each([
    ['a text score', services, false],
    ['a number as score', [{ ...services[0], score: 87.5 }], true],
  ])('"subList" with %s', async (_, list, fails) => {
    serve({ response: 1, data: { status: 0, services: list } });
    const result = await new TopProRepository().getTopProExpertise();
    expect(result.error !== null).toBe(fails);
    if (!fails) expect(result.freezeData?.data?.services?.[0].subserviceName).toBe('لوله‌کشی ساختمان');
  });

  it('keeps the score values as the JSON gives them and cuts the level to an integer', async () => {
    serve({
      response: 1,
      data: { items: [{ name: 'star', num: 7.9, target: '10', percent: '100' }], preMonthStatus: true },
    });
    const score = await new TopProRepository().getSubServiceScore(1);
    const item = score.freezeData?.data?.items?.[0];
    // No conversion takes place: 7.9 stays a fraction and '10' stays a text.
    expect([item?.num, item?.target, item?.percent]).toEqual([7.9, '10', '100']);

    // Serving again replaces the earlier stub, so the next call gets the level answer.
    serve({
      response: 1,
      data: {
        level_number: 3.7,
        coming_jobs_banner: {
          id: '7',
          bannerType: 'image',
          clickTarget: { type: 'url', data: 'https://x.test' },
        },
        top_pro_popup: 'متن',
      },
    });
    const level = await new TopProRepository().getTopProProfileLevelData();
    // 3.7 must become 3; rounding would give 4, so the value tells the two apart.
    expect(level.freezeData?.data?.levelNumber).toBe(3);
    expect(level.freezeData?.data?.comingJobsBanner?.clickTarget?.type).toBe('url');
  });
});

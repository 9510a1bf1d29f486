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
// The switches and accepted agreements are keyed by the store's providers list, which a reset
// replaces. Without this step a refusal or an acceptance set in one test would still apply in the
// next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * The body goes out as a form, so the values are strings. The host header is fixed because the
 * "endpoint" of an agreement is built from it, and the first test compares that address in full.
 */
const call = (action: string, payload: Record<string, string> = {}, bearer = 'sbx-access-1001') =>
  app.inject({
    method: 'POST',
    url: `/api/provider/v1/${action}`,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${bearer}`,
      host: 'sandbox.test:4000',
    },
    payload: new URLSearchParams({ provider_id: '1001', ...payload }).toString(),
  });
const switchHome = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__sandbox/home', payload: body });

describe('home actions', () => {
  it('"config/me" answers the pending agreements; an accepted one is gone from later answers', async () => {
    expect((await call('config/me')).json().data.required_actions).toEqual([]);
    await switchHome({ agreements: 'two' });
    const [terms, privacy] = (await call('config/me')).json().data.required_actions;
    expect(terms.endpoint).toBe('http://sandbox.test:4000/api/provider/v1/agreements/accept');
    expect(Object.keys(terms.endpoint_params)).toHaveLength(2);
    expect(privacy).toMatchObject({ can_skip: true, confirmation_text: expect.any(String) });
    expect(privacy.full_text).toContain('<');
    // The params are sent back just as they were received. Only "agreement" decides what is
    // accepted; "version" travels along unread.
    expect((await call('agreements/accept', terms.endpoint_params)).json().response).toBe(1);
    const left = (await call('config/me')).json().data.required_actions;
    expect(left.map((a: { title: string }) => a.title)).toEqual([privacy.title]);
  });

  it('the acceptance can be refused with a message, and needs a signed-in provider', async () => {
    // The refusal is checked before the agreement key is read, so it would answer the same for any
    // key.
    await switchHome({ refuseAccept: 'منقضی شده' });
    expect((await call('agreements/accept', { agreement: 'terms-1405' })).json()).toMatchObject({
      response: 0,
      mesg: 'منقضی شده',
    });
    // The session check comes before the refusal set above, so a wrong token gives 401 and not
    // "response" 0.
    expect((await call('agreements/accept', {}, 'wrong')).statusCode).toBe(401);
    expect((await call('config/me', {}, 'wrong')).statusCode).toBe(401);
  });

  it.each([
    [{ level_number: 6 }, (d: Record<string, unknown>) => expect(d.level_number).toBe(6)],
    [
      { flags: { provider_image: false } },
      (d: Record<string, unknown>) => expect(d.provider_image).toBe(false),
    ],
    [{ banner: false }, (d: Record<string, unknown>) => expect(d.coming_jobs_banner).toBeNull()],
    [{ data: false }, (d: Record<string, unknown> | null) => expect(d).toBeNull()],
  ])("the level answer takes the test's change %j", async (level, check) => {
    // The patch is stored under the provider's id, so 1001 has to match the provider behind the
    // default token.
    await switchHome({ level: { provider: 1001, ...level } });
    check((await call('getProProfileLevelData')).json().data);
  });

  it('the "updateToken" record takes the test\'s flags and dialog texts', async () => {
    await switchHome({ updateToken: { flags: { resume: false }, top_pro_dialog: { title: 'فقط عنوان' } } });
    const data = (await call('updateToken')).json().data;
    expect(data.resume).toBe(false);
    // The dialog is replaced whole, not merged: the one given key is all that is left.
    expect(data.top_pro_dialog).toEqual({ title: 'فقط عنوان' });
  });
});

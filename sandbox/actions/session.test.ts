// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';
import { seed } from '../store.js';
import type { ActionContext } from './registry.js';
import { requireSession, setSessionSwitches } from './session.js';

/**
 * Used by the refreshToken tests through HTTP; the requireSession tests below call the function
 * directly on stores of their own.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});
// Renewals overwrite the tokens held on the provider, so the seeded names used below are valid
// only after a reset.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * The refresh token travels as the bearer and the provider id in the JSON body; a renewal succeeds
 * only when both belong to the same provider.
 */
const refresh = (bearer: string, providerId: unknown = 1001) =>
  app.inject({
    method: 'POST',
    url: '/api/provider/v1/refreshToken',
    headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
    payload: JSON.stringify({ provider_id: providerId }),
  });
const switches = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__sandbox/session', payload: body as object });

describe('refreshToken', () => {
  it('renews both tokens for the refresh token as bearer; the old ones are refused from then on', async () => {
    const first = await refresh('sbx-refresh-1001');
    expect(first.statusCode).toBe(200);
    const body = first.json();
    expect(body).toMatchObject({ response: 1, mesg: '' });
    expect(body.accessToken).not.toBe('sbx-access-1001');
    expect(body.refreshToken).not.toBe('sbx-refresh-1001');
    // A provider holds a single current refresh token, compared for equality, so the first renewal
    // already displaced this one.
    expect((await refresh('sbx-refresh-1001')).statusCode).toBe(401);
    expect((await refresh(body.refreshToken)).statusCode).toBe(200);
  });

  it('keeps the refresh token when rotation is off', async () => {
    await switches({ rotateRefreshToken: false });
    const body = (await refresh('sbx-refresh-1001')).json();
    expect(body.refreshToken).toBe('sbx-refresh-1001');
    // The first renewal left the refresh token in place, so the same one works again.
    expect((await refresh('sbx-refresh-1001')).statusCode).toBe(200);
  });

  it.each([
    ['an access token as bearer', 'sbx-access-1001', 1001],
    ["another provider's refresh token", 'sbx-refresh-1002', 1001],
    ['an unknown provider', 'sbx-refresh-1001', 9999],
  ])('refuses %s with 401', async (_case, bearer, id) => {
    // The token is compared with that of the provider named in the body, so a valid token of
    // another kind or provider fails just like an unknown id.
    expect((await refresh(bearer, id)).statusCode).toBe(401);
  });

  it('a reset brings back the seeded tokens and switches', async () => {
    await switches({ rotateRefreshToken: false, accessTokenLifetimeSec: 5 });
    // With rotation off this replaces only the access token, which gives the reset a changed token
    // to restore.
    await refresh('sbx-refresh-1001');
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const state = (await app.inject({ url: '/__sandbox/session' })).json();
    // These are the defaults of a newly created session state: no expiry, rotation on.
    expect(state).toMatchObject({ accessTokenLifetimeSec: null, rotateRefreshToken: true });
    expect(state.providers[0]).toEqual({
      provider_id: 1001,
      accessToken: 'sbx-access-1001',
      refreshToken: 'sbx-refresh-1001',
    });
  });

  it('issues a fresh pair for a seeded provider', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__sandbox/session/issue',
      payload: { provider_id: 1002 },
    });
    expect(res.json()).toMatchObject({ provider_id: 1002, firstName: 'مریم', phone: '09131234567' });
    // Issued tokens end in a serial number, for example sbx-access-1002-1 right after a reset; the
    // trailing dash tells them from the seeded token.
    expect(res.json().accessToken).toMatch(/^sbx-access-1002-/);
  });
});

describe('requireSession', () => {
  // Each context seeds its own store, so switches set on one never reach another. An undefined id
  // leaves the field out altogether.
  const ctx = (bearer: string | null, providerId?: string): ActionContext => ({
    action: 'x',
    method: 'POST',
    fields: providerId === undefined ? {} : { provider_id: providerId },
    rawFields: [],
    files: [],
    query: {},
    headers: {},
    bearer,
    store: seed(),
  });
  // requireSession reports a refusal by throwing an ActionReply, whose status is read here; a
  // return counts as 200.
  const statusOf = (c: ActionContext) => {
    try {
      requireSession(c);
      return 200;
    } catch (error) {
      return (error as { status: number }).status;
    }
  };

  it.each([
    ['the bearer and the same provider id', 'sbx-access-1001', '1001', 200],
    ['no bearer', null, '1001', 401],
    ['an unknown bearer', 'nope', '1001', 401],
    ['no provider id', 'sbx-access-1001', undefined, 401],
    ["another provider's id", 'sbx-access-1001', '1002', 401],
  ])('%s', (_case, bearer, id, status) => {
    expect(statusOf(ctx(bearer, id))).toBe(status);
  });

  it('refuses an access token once it is older than the set lifetime', () => {
    // Both checks reuse this context because the lifetime belongs to its store.
    const c = ctx('sbx-access-1001', '1001');
    setSessionSwitches(c.store, { accessTokenLifetimeSec: 3600 });
    expect(statusOf(c)).toBe(200);
    // A token expires once its age is equal to or above the lifetime, so 0 expires it at once and
    // the test needs no waiting. The seeded token has no issue time of its own; its age counts
    // from the creation of the session state.
    setSessionSwitches(c.store, { accessTokenLifetimeSec: 0 });
    expect(statusOf(c)).toBe(401);
  });
});

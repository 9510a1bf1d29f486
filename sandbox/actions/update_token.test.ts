// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});

describe('updateToken', () => {
  // Sends the fields form-encoded, as the headers declare. The default bearer belongs to a
  // signed-in provider; a test passes another one to act without a session.
  const call = (payload: Record<string, string>, bearer = 'sbx-access-1001') =>
    app.inject({
      method: 'POST',
      url: '/api/provider/v1/updateToken',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${bearer}` },
      payload: new URLSearchParams(payload).toString(),
    });

  it.each([
    ['with "deviceToken"', { deviceToken: 'tok', provider_id: '1001' }],
    ['without "deviceToken"', { provider_id: '1001' }],
  ])('answers %s with the completion record', async (_name, payload) => {
    const answer = (await call(payload)).json();
    expect(answer.response).toBe(1);
    // Comparing the key list with toEqual fixes the order as well as the names, so reordering
    // completionOf's fields fails this test just as adding or dropping one does.
    expect(Object.keys(answer.data)).toEqual([
      'booking_count',
      'isCompleted',
      'image',
      'business_summary',
      'old_review',
      'certificate',
      'business_info',
      'resume',
      'top_pro_dialog',
    ]);
  });

  it('refuses a call without a session with 401', async () => {
    // No provider holds the token "nobody", so the action throws its refusal before it looks at
    // "deviceToken".
    expect((await call({ deviceToken: 'tok' }, 'nobody')).statusCode).toBe(401);
  });
});

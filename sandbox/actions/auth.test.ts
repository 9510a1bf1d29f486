// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';
import { LOGIN_CODE } from './auth.js';

/**
 * Runs the sign-in actions through injected HTTP requests against one sandbox that serves the
 * whole file. Nothing is reset between tests, because these actions only read the seeded providers
 * and store nothing. The refusal table runs against both phone actions, and the later cases use a
 * registered number to get past those checks.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});

/**
 * Gives back only the parsed body and drops the HTTP status, so a test tells success from refusal
 * by "response".
 */
const post = async (action: string, payload: Record<string, string>) =>
  (
    await app.inject({
      method: 'POST',
      url: `/api/provider/v1/${action}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(payload).toString(),
    })
  ).json();

describe('elements', () => {
  it('answers by GET with the two page addresses on the host the app called', async () => {
    const res = await app.inject({ url: '/api/provider/v1/elements', headers: { host: '127.0.0.1:9999' } });
    expect(res.json()).toEqual({
      response: 1,
      mesg: '',
      nekot: null,
      data: {
        urls: {
          rules: 'http://127.0.0.1:9999/pages/terms.html',
          privacy: 'http://127.0.0.1:9999/pages/privacy.html',
        },
      },
    });
  });

  it.each(['terms.html', 'privacy.html'])('serves the page %s', async (page) => {
    const res = await app.inject({ url: `/pages/${page}` });
    expect(res.statusCode).toBe(200);
  });
});

describe.each(['sendOtpLogin', 'login'])('%s', (action) => {
  // Persian digits fail because \d matches ASCII digits only, and 0912123 has five digits after 09
  // where nine are needed. 09350000000 passes the pattern but matches no provider, hence 2.
  it.each([
    ['an empty number', '', 0],
    ['a number with Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', 0],
    ['a short number', '0912123', 0],
    ['an unregistered number', '09350000000', 2],
  ])('%s answers "response" %i with a text "mesg"', async (_case, phone, response) => {
    // login looks at the number before the code, so even the right code must not change these
    // answers; sendOtpLogin ignores the field.
    const answer = await post(action, { phone, otp: LOGIN_CODE });
    expect(answer.response).toBe(response);
    expect(typeof answer.mesg).toBe('string');
    expect(answer.mesg).not.toBe('');
  });
});

describe('sign-in of a registered number', () => {
  it('sendOtpLogin says the code was sent', async () => {
    const answer = await post('sendOtpLogin', { phone: '09121234567' });
    expect(answer).toMatchObject({ response: 1, mesg: 'کد تایید به شماره 09121234567 ارسال شد' });
  });

  it('login with the fixed code answers the session with the JSON types the app reads', async () => {
    const answer = await post('login', { phone: '09121234567', otp: LOGIN_CODE });
    // toEqual compares the whole answer, so an added field fails here, as does an id sent as the
    // text "1001".
    expect(answer).toEqual({
      response: 1,
      mesg: expect.any(String),
      nekot: '',
      app_version: '1.0.0',
      accessToken: 'sbx-access-1001',
      refreshToken: 'sbx-refresh-1001',
      data: {
        provider_id: 1001,
        phone: '09121234567',
        secure_api: expect.any(String),
        created: expect.any(String),
        city_id: 301,
        f_name: 'علی',
        l_name: 'رضایی',
        id_number: expect.any(String),
      },
    });
  });

  it('login with another code is refused', async () => {
    // The number is registered, so the code comparison alone decides this answer.
    const answer = await post('login', { phone: '09121234567', otp: '000000' });
    expect(answer).toMatchObject({ response: 0, mesg: 'کد تایید وارد شده اشتباه است' });
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxPerFile } from '../test_sandbox.js';
import { paymentReturn } from './wallet.js';

/**
 * The return link as backToApp appends it, with "://" turned into "%3A%2F%2F" by
 * encodeURIComponent. Spelled out here, so a change to the link or its encoding fails these tests.
 */
const LINK = 'app_link=vantorel-provider%3A%2F%2Fpayment';

describe('where a finished payment sends the browser', () => {
  // paymentReturn reads SANDBOX_RETURN_URL at each call, so a stub left in place would change the
  // cases that expect port 5173.
  afterEach(() => vi.unstubAllEnvs());

  // Each row holds a label, the origin, the switch's address and the expected result. The switch's
  // address wins over a known origin, and since it already has "?a=1", the link joins with "&".
  it.each([
    ['the web app that opened the page', 'http://127.0.0.1:5174', null, `http://127.0.0.1:5174/?${LINK}`],
    ['an app opened on localhost', 'http://localhost:5180', null, `http://localhost:5180/?${LINK}`],
    ['the Android shell: its app link', 'https://localhost', null, 'vantorel-provider://payment'],
    [
      'a page the sandbox does not serve to',
      'https://elsewhere.example',
      null,
      `http://127.0.0.1:5173/?${LINK}`,
    ],
    ['no origin', null, null, `http://127.0.0.1:5173/?${LINK}`],
    [
      'a return address set by a switch',
      'http://127.0.0.1:5174',
      'http://127.0.0.1:9000/?a=1',
      `http://127.0.0.1:9000/?a=1&${LINK}`,
    ],
  ])('%s', (_what, origin, returnUrl, expected) => {
    expect(paymentReturn(origin, returnUrl)).toBe(expected);
  });

  it('without an origin, the address npm start gives the sandbox', () => {
    vi.stubEnv('SANDBOX_RETURN_URL', 'http://127.0.0.1:5175/');
    expect(paymentReturn(null, null)).toBe(`http://127.0.0.1:5175/?${LINK}`);
  });
});

describe('the payment page', () => {
  const sandbox = sandboxPerFile();

  it('goes back to the origin of the app that asked for it, once', async () => {
    const info = await sandbox().inject({
      method: 'POST',
      url: '/api/provider/v1/providerBasicInfo',
      headers: {
        authorization: 'Bearer sbx-access-1001',
        origin: 'http://127.0.0.1:5174',
        host: '127.0.0.1:8788',
      },
    });
    const page = new URL(info.json().data.cluster_show_web_view);
    expect(page.origin).toBe('http://127.0.0.1:8788');
    // This request carries no origin, so the redirect below can only come from the one stored with
    // the payment id.
    const pay = await sandbox().inject({ method: 'GET', url: `${page.pathname}/pay?amount=50000` });
    expect(pay.statusCode).toBe(303);
    expect(pay.headers.location).toBe(`http://127.0.0.1:5174/?${LINK}`);
    // The first payment deleted the id, so the same address now finds no provider and is refused
    // before any credit.
    expect(
      (await sandbox().inject({ method: 'GET', url: `${page.pathname}/pay?amount=50000` })).statusCode,
    ).toBe(400);
  });
});

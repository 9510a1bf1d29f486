// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type RecordedRequest, sandboxAddress } from './server.js';
import { createStore, resetStore, seed } from './store.js';

/**
 * One server is shared by the tests below, so what a test leaves behind would be visible to the
 * next one without the reset in beforeEach.
 */
let app: FastifyInstance;

// Port 0 lets the system pick a free port. Tests that need a real connection get the address from
// sandboxAddress.
beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});
// The reset empties the recorded calls, the analytics and the faults and reseeds the store. Tests
// rely on it when they take the first recorded call as their own, or leave an unlimited fault
// behind.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * inject runs the request through routing and hooks without the network. The object is sent as
 * JSON, so a ping without arguments carries an empty object as its body.
 */
const ping = (payload?: Record<string, string>) =>
  app.inject({ method: 'POST', url: '/api/provider/v1/ping', payload: payload ?? {} });
/**
 * The parameter is unknown so that tests can post lists and malformed faults; the cast satisfies
 * the type of inject and checks nothing at run time.
 */
const setFault = (fault: unknown) =>
  app.inject({ method: 'POST', url: '/__sandbox/fault', payload: fault as object });
/**
 * Without an action the query stays empty and the whole list comes back, oldest call first.
 */
const recorded = async (action?: string): Promise<RecordedRequest[]> =>
  (await app.inject({ url: '/__sandbox/requests', query: action ? { action } : {} })).json();

/**
 * Writes the multipart text by hand: a pair becomes a plain field and a triple becomes a file
 * part. The boundary in the returned type must be the one used in the body, or the parser finds no
 * parts.
 */
function multipart(parts: Array<[string, string] | [string, string, string]>): {
  body: string;
  type: string;
} {
  const boundary = 'sandboxTestBoundary';
  const chunks = parts.map(([name, value, filename]) =>
    filename === undefined
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
        `Content-Type: audio/mp4\r\n\r\n${value}\r\n`,
  );
  // The two dashes after the last boundary mark the end of the form; without them the parser
  // treats the body as cut short.
  return { body: `${chunks.join('')}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` };
}

describe('discovery document', () => {
  // Port 9999 is not where the server listens, so finding it in the document shows that the
  // addresses come from the Host header.
  const fetchDoc = async () =>
    (await app.inject({ url: '/config.json', headers: { host: '127.0.0.1:9999' } })).json();

  it('builds its addresses from the host the request came to', async () => {
    const doc = await fetchDoc();
    expect(doc.provider).toMatchObject({
      base_url: 'http://127.0.0.1:9999/',
      socket_url: 'http://127.0.0.1:9999',
      visit_card_url: 'http://127.0.0.1:9999/visit-card/',
      files_prefix: 'files/',
      show_message: false,
    });
    // The app joins the two by plain concatenation.
    expect(doc.provider.base_url + doc.provider.base_url_postfix_root).toBe(
      'http://127.0.0.1:9999/api/provider/v1/',
    );
    expect(doc.customer).toBeDefined();
  });

  // A row holds a label, the patches in the order they are posted, and a check on the document
  // that results.
  it.each<[string, Array<Record<string, unknown>>, (doc: Record<string, Record<string, unknown>>) => void]>([
    [
      'null removes a key',
      [{ provider: { files_prefix: null } }],
      (d) => expect(d.provider).not.toHaveProperty('files_prefix'),
    ],
    ['null removes a section', [{ provider: null }], (d) => expect(Object.keys(d)).toEqual(['customer'])],
    [
      'a value of another type replaces',
      [{ provider: { show_message: 'true' } }],
      (d) => expect(d.provider.show_message).toBe('true'),
    ],
    [
      'nested objects merge',
      [{ provider: { show_message: true, message: { title: 'قطعی' } } }],
      (d) =>
        expect(d.provider.message).toEqual({ title: 'قطعی', descriptions: expect.stringContaining('سرویس') }),
    ],
    [
      'patches accumulate',
      [{ provider: { socket_url: 'http://127.0.0.1:1' } }, { provider: { files_prefix: '' } }],
      (d) => expect(d.provider).toMatchObject({ socket_url: 'http://127.0.0.1:1', files_prefix: '' }),
    ],
  ])('overrides: %s', async (_label, patches, check) => {
    // The patches go out one by one because the last row checks that the second patch leaves the
    // first one's socket_url in place.
    for (const patch of patches) {
      expect(
        (await app.inject({ method: 'POST', url: '/__sandbox/config', payload: patch })).statusCode,
      ).toBe(200);
    }
    check(await fetchDoc());
    // The reset is part of what is tested here: after the row that removes files_prefix, the key
    // returns only if the stored overrides are dropped.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await fetchDoc()).provider.files_prefix).toBe('files/');
  });

  // The document's route uses "config.json" as its action name, so a fault reaches it as it would
  // an API action. With times at 1, the second request gets the real document again.
  it('can be replaced by a raw answer', async () => {
    await setFault({ action: 'config.json', status: 200, body: '<html>proxy</html>', times: 1 });
    const first = await app.inject({ url: '/config.json' });
    expect(first.body).toBe('<html>proxy</html>');
    expect((await app.inject({ url: '/config.json' })).json()).toHaveProperty('provider');
  });
});

describe('actions', () => {
  it('unfolds bracket names of a multipart body and records the call', async () => {
    // Names sharing an index build one object, so the two answers[0] fields end up in a single
    // array element. The repeated tags[] name appends to a list.
    const form = multipart([
      ['answers[0][id]', '7'],
      ['answers[0][text]', 'بله'],
      ['tags[]', 'a'],
      ['tags[]', 'b'],
      ['mRecording', 'voice-bytes', 'note.m4a'],
    ]);
    const res = await app.inject({
      method: 'POST',
      url: '/api/provider/v1/ping',
      payload: form.body,
      headers: { 'content-type': form.type, Authorization: 'Bearer sbx-access-1001' },
    });
    // Values stay text, so the id is '7' and not a number. The uploaded file is missing from the
    // echo because files are kept apart from the fields.
    const echo = { answers: [{ id: '7', text: 'بله' }], tags: ['a', 'b'] };
    expect(res.json()).toEqual({ response: 1, mesg: '', nekot: null, data: { echo } });

    const [call] = await recorded('ping');
    expect(call).toMatchObject({
      action: 'ping',
      method: 'POST',
      path: '/api/provider/v1/ping',
      fields: echo,
    });
    // rawFields holds the names as they were sent, before the brackets are unfolded.
    expect(call.rawFields[0]).toEqual(['answers[0][id]', '7']);
    // The size is the byte length of "voice-bytes", 5 + 1 + 5 = 11. The exact comparison also
    // shows that the file's bytes are left out of the record.
    expect(call.files).toEqual([
      { field: 'mRecording', filename: 'note.m4a', mimetype: 'audio/mp4', size: 11 },
    ]);
    // The header was sent as "Authorization" and is read back under its lower-case name.
    expect(call.headers.authorization).toBe('Bearer sbx-access-1001');
  });

  // Both rows must give the same fields. In the first, ids%5B%5D decodes to ids[] and is unfolded
  // into a list; the JSON body already has that shape and is taken as it is.
  it.each([
    [
      'urlencoded',
      'application/x-www-form-urlencoded',
      'ids%5B%5D=1&ids%5B%5D=2&city=%D8%B4%DB%8C%D8%B1%D8%A7%D8%B2',
    ],
    ['JSON', 'application/json', JSON.stringify({ ids: ['1', '2'], city: 'شیراز' })],
  ])('reads a %s body', async (_label, type, payload) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/provider/v1/ping',
      payload,
      headers: { 'content-type': type },
    });
    expect(res.json().data.echo).toEqual({ ids: ['1', '2'], city: 'شیراز' });
  });

  it('reads a GET query as the fields', async () => {
    // The answer is not checked, since a call is recorded before its action is looked up or run.
    await app.inject({ url: '/api/provider/v1/elements?id=1&id=2&q%5Bcity%5D=x' });
    const [call] = await recorded('elements');
    expect(call.fields).toEqual({ id: ['1', '2'], q: { city: 'x' } });
    // The fields keep both ids as a list, while query is a flat object in which the last duplicate
    // wins, leaving '2', and bracket names stay folded.
    expect(call.query).toEqual({ id: '2', 'q[city]': 'x' });
  });

  // The two refusals differ: a name the registry does not know gives 404, a known one called with
  // the other method gives 405.
  it.each([
    [
      'an unknown action',
      'POST',
      '/api/provider/v1/no/such/action',
      404,
      { response: 0, mesg: 'action not found' },
    ],
    ['the wrong method', 'GET', '/api/provider/v1/ping', 405, { response: 0 }],
  ] as const)('answers %s with a refusal', async (_label, method, url, status, body) => {
    const res = await app.inject({ method, url });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject(body);
  });
});

describe('faults', () => {
  it('replaces the answer for as many calls as asked, then answers normally', async () => {
    await setFault({ action: 'ping', status: 500, json: { response: 0, mesg: 'خطای سرور' }, times: 2 });
    const answers = [await ping(), await ping(), await ping()];
    expect(answers.map((a) => a.statusCode)).toEqual([500, 500, 200]);
    expect(answers[0].json()).toEqual({ response: 0, mesg: 'خطای سرور' });
    // Calls answered by a fault are recorded too, so the two failures and the normal answer make
    // three.
    expect(await recorded('ping')).toHaveLength(3);
  });

  it('sends a raw body as-is', async () => {
    // The fault names no content type, so the text/plain default for string bodies applies.
    await setFault({ action: 'ping', status: 200, body: 'not json {' });
    const res = await ping();
    expect(res.body).toBe('not json {');
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
  });

  it('uses faults on one action in the order they were set', async () => {
    // A list is stored in one request. The first fault is used up by one call, the second serves
    // the next, and the third call finds none left.
    await setFault([
      { action: 'ping', status: 419, json: {}, times: 1 },
      { action: 'ping', status: 422, json: { exist: '1' }, times: 1 },
    ]);
    expect([(await ping()).statusCode, (await ping()).statusCode, (await ping()).statusCode]).toEqual([
      419, 422, 200,
    ]);
  });

  // Leaving out times makes the fault unlimited, so a DELETE or a reset is needed to end it.
  it('keeps an unlimited fault until the faults are cleared', async () => {
    await setFault({ action: 'ping', status: 503, body: '' });
    expect([(await ping()).statusCode, (await ping()).statusCode]).toEqual([503, 503]);
    await app.inject({ method: 'DELETE', url: '/__sandbox/fault' });
    expect((await ping()).statusCode).toBe(200);
  });

  it('delays the real answer when only a delay is set', async () => {
    await setFault({ action: 'ping', delayMs: 150, times: 1 });
    const started = Date.now();
    const res = await ping({ a: '1' });
    // The bound is 10 ms below the delay, which leaves room for rounding in the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // A fault with a delay alone does not replace the answer: the action still runs and echoes the
    // field.
    expect(res.json().data.echo).toEqual({ a: '1' });
  });

  it('closes the connection without an answer when asked to drop', async () => {
    await setFault({ action: 'ping', drop: true, times: 1 });
    // The request goes through fetch to the listening port, because a destroyed socket shows up
    // there as a rejected promise.
    const url = `${sandboxAddress(app)}/api/provider/v1/ping`;
    await expect(fetch(url, { method: 'POST' })).rejects.toThrow();
    expect((await fetch(url, { method: 'POST' })).status).toBe(200);
  });

  // Unlike "drop", which ends the call before the action runs, "dropAfter" lets the action store
  // the quote first. The client sees a failure although the proposal exists, so repeating the call
  // stores a second one.
  it('with "dropAfter" takes the call, keeps what it changed, and closes the connection unanswered', async () => {
    await setFault({ action: 'saveQuote', dropAfter: true, times: 1 });
    const url = `${sandboxAddress(app)}/api/provider/v1/saveQuote`;
    const send = () =>
      fetch(url, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: 'Bearer sbx-access-1001',
        },
        body: new URLSearchParams({ booking_id: '1', quotes: '450000', quote_type: '1' }).toString(),
      });
    await expect(send()).rejects.toThrow();
    // The proposals are read through another path, which a fault on saveQuote does not touch.
    const stored = async () => (await app.inject({ url: '/__sandbox/proposals' })).json();
    expect(await stored()).toHaveLength(1);
    expect((await send()).status).toBe(200);
    expect(await stored()).toHaveLength(2);
    expect(await recorded('saveQuote')).toHaveLength(2);
  });

  it.each([
    ['closes every connection for the tests', {}, 'close'],
    ['keeps connections open for measuring', { keepConnections: true }, 'keep-alive'],
  ])('%s', async (_name, options, connection) => {
    // The option is read once while a server is built, so these rows need their own server; the
    // finally block closes it even when the expectation fails.
    const own = await buildSandbox({ port: 0, ...options });
    try {
      const res = await own.inject({ url: '/config.json', headers: { host: '127.0.0.1:9999' } });
      expect(res.headers.connection).toBe(connection);
    } finally {
      await own.close();
    }
  });

  it('answers a redirect with its target and does not follow it itself', async () => {
    await setFault({
      action: 'ping',
      status: 307,
      location: 'http://127.0.0.1:9/elsewhere',
      body: '',
      times: 1,
    });
    const res = await ping();
    expect(res.statusCode).toBe(307);
    expect(res.headers.location).toBe('http://127.0.0.1:9/elsewhere');
  });

  it('holds a stalled call until the faults are cleared, then closes it unanswered', async () => {
    await setFault({ action: 'ping', stall: true, times: 1 });
    const url = `${sandboxAddress(app)}/api/provider/v1/ping`;
    let settled = false;
    // call is the promise returned by finally, which rejects along with the fetch. The test must
    // await that rejection below, or it would go unhandled.
    const call = fetch(url, { method: 'POST' }).finally(() => {
      settled = true;
    });
    // The call has to be still open after 200 ms, which shows that it is held and not merely
    // dropped.
    await new Promise((r) => setTimeout(r, 200));
    expect(settled).toBe(false);
    await app.inject({ method: 'DELETE', url: '/__sandbox/fault' });
    await expect(call).rejects.toThrow();
    expect((await fetch(url, { method: 'POST' })).status).toBe(200);
  });

  // A row breaks one rule for faults. The ping afterwards must succeed, which shows that the
  // refused fault was not stored.
  it.each([
    ['no action', { status: 500 }],
    ['a redirect target without a 3xx status', { action: 'ping', status: 200, location: 'http://x.test/' }],
    ['a redirect target that is not http(s)', { action: 'ping', status: 302, location: 'javascript:x' }],
    ['a status out of range', { action: 'ping', status: 99 }],
    ['zero times', { action: 'ping', status: 500, times: 0 }],
    ['both body and json', { action: 'ping', body: 'x', json: {} }],
    ['"dropAfter" with a replaced answer', { action: 'ping', dropAfter: true, status: 500 }],
    ['"dropAfter" with "drop"', { action: 'ping', dropAfter: true, drop: true }],
  ])('refuses a fault with %s', async (_label, fault) => {
    expect((await setFault(fault)).statusCode).toBe(400);
    expect((await ping()).statusCode).toBe(200);
  });
});

describe('cross-origin calls', () => {
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4000', 'http://localhost:4000'],
    ['http://example.test', undefined],
    ['http://127.0.0.1.example.test', undefined],
  ])('from %s', async (origin, allowed) => {
    // OPTIONS together with access-control-request-method is a browser's preflight, which the cors
    // plugin answers before any action is involved.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/provider/v1/ping',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) expect(res.headers['access-control-allow-credentials']).toBe('true');
  });
});

describe('analytics recorder', () => {
  it('keeps events posted as JSON or as text until the next reset', async () => {
    await app.inject({
      method: 'POST',
      url: '/__sandbox/analytics',
      payload: { kind: 'analytics', name: 'errors' },
    });
    // With a text content type the body reaches the route as a string, and the route parses the
    // JSON itself. A list adds several events in one request.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/analytics',
      payload: JSON.stringify([{ kind: 'crash', name: 'Fail To Get config.json' }]),
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
    });
    const events = (await app.inject({ url: '/__sandbox/analytics' })).json();
    expect(events.map((e: { kind: string }) => e.kind)).toEqual(['analytics', 'crash']);
    expect((await app.inject({ url: '/__sandbox/analytics?kind=crash' })).json()).toHaveLength(1);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await app.inject({ url: '/__sandbox/analytics' })).json()).toEqual([]);
  });
});

describe('store', () => {
  // The test empties a list and a config section, then expects the same store object to be filled
  // again. The server's routes keep a reference to that object, so a new one would not reach them.
  it('is rebuilt from the seed in place', () => {
    const store = createStore();
    store.providers.length = 0;
    store.config.provider = null;
    resetStore(store);
    expect(store).toEqual(seed());
  });
});

describe('pages', () => {
  it('serves a Persian update page for the app update hand-off, in the app font', async () => {
    const page = await app.inject({ url: '/homes/updateApp?type=provider' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<html lang="fa" dir="rtl">');
    expect(page.body).toContain('به‌روزرسانی');

    // The font's address is taken from the stylesheet, so the test follows the same link a browser
    // would.
    const css = await app.inject({ url: '/pages/style.css' });
    const font = /url\("([^"]+Regular\.woff2)"\)/.exec(css.body)?.[1];
    expect(css.body).toContain('font-family: "IRANSans(FaNum)"');
    const file = await app.inject({ url: font ?? '' });
    expect(file.statusCode).toBe(200);
    // The size limit tells a real font file from a short error body.
    expect(file.rawPayload.byteLength).toBeGreaterThan(10_000);
  });
});

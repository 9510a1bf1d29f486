// @vitest-environment node
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, sandboxAddress } from '../server.js';

/**
 * Runs the sandbox's push service end to end: events are posted by injection and read back over a
 * real HTTP event stream. One server serves the whole suite, and a reset before each test drops
 * the events still waiting and renews the token. A listener fills its array in the background, so
 * a test waits with `until` before it looks at what arrived.
 */
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
  base = sandboxAddress(app);
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

const push = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__sandbox/push', payload: body as object });

/** Opens the event stream and collects the events it receives. */
function listen(): Promise<{ events: unknown[]; close(): void }> {
  // Injection would not do here: it answers once the response ends, and this stream stays open.
  // The promise resolves when the headers arrive, so `events` may still be empty then and grows
  // later.
  return new Promise((resolve) => {
    const events: unknown[] = [];
    const req = http.get(`${base}/__sandbox/push/stream`, (res) => {
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // A chunk may hold half an event or several, so text is kept until a blank line closes a
        // block.
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // The opening `: connected` block has no data line and is skipped.
          const data = block.split('\n').find((l) => l.startsWith('data: '));
          if (data) events.push(JSON.parse(data.slice(6)));
          end = buffer.indexOf('\n\n');
        }
      });
      resolve({ events, close: () => req.destroy() });
    });
  });
}

/**
 * Gives up silently after 100 waits of 10 ms, about a second; the expectation after it then fails.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('push injection', () => {
  it('delivers a message to the listening app, and keeps one sent while none listens', async () => {
    // No stream is open yet, so the event goes to the waiting list and the first listener gets it
    // on connecting.
    await push({ data: { type: 'chat', ID: '1', title: 'early' } });
    const app1 = await listen();
    await until(() => app1.events.length === 1);
    expect(app1.events[0]).toMatchObject({ kind: 'message', message: { data: { title: 'early' } } });

    const answer = (await push({ kind: 'opened', data: { type: '3', request_id: '5' } })).json();
    expect(answer).toMatchObject({ ok: true, delivered: 1 });
    await until(() => app1.events.length === 2);
    expect(app1.events[1]).toMatchObject({ kind: 'opened', message: { data: { request_id: '5' } } });
    app1.close();
  });

  it.each([
    ['a data map with a number', { data: { ID: 5 } }],
    ['no data', {}],
    ['an unknown kind', { kind: 'silent', data: {} }],
  ])('refuses %s', async (_name, body) => {
    expect((await push(body)).statusCode).toBe(400);
  });

  it('gives a push token, or none after it was made unavailable', async () => {
    const token = (await app.inject({ url: '/__sandbox/push/token' })).json();
    expect(token.token).toMatch(/^sbx-push-token-/);
    await app.inject({ method: 'POST', url: '/__sandbox/push/token', payload: { available: false } });
    expect((await app.inject({ url: '/__sandbox/push/token' })).statusCode).toBe(503);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await app.inject({ url: '/__sandbox/push/token' })).statusCode).toBe(200);
  });
});

// @vitest-environment node
// The Socket.IO client against the sandbox's chat server: the wire as the server sees it.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, sandboxAddress } from '../../../sandbox/server';
import { type SocketConnection, socketIoFactory } from './chat_socket';

let app: FastifyInstance;
let url: string;
/**
 * Filled by `connect` and closed after each test: with endless reconnection attempts, a client
 * left open would keep coming back while the next test runs.
 */
let open: SocketConnection[] = [];

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
  url = sandboxAddress(app);
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});
afterEach(() => {
  for (const s of open) s.close();
  open = [];
});

interface Heard {
  socket: SocketConnection;
  events: Array<[string, unknown[]]>;
}

/**
 * The listeners wait in the factory's queue until the library is loaded, so the first `connect`
 * event is not missed. Only the names listed here are recorded.
 */
function connect(): Heard {
  const socket = socketIoFactory(url);
  open.push(socket);
  const heard: Heard = { socket, events: [] };
  for (const event of ['connect', 'disconnect', 'isOnline', 'message', 'checkDeliveryMessages']) {
    socket.on(event, (...args) => heard.events.push([event, args]));
  }
  return heard;
}

/**
 * Reads at least once, then every 20 ms. The deadline is looked at only between reads, so a slow
 * `read` can outlast `ms`, and one that rejects ends the wait with its own error.
 */
async function until<T>(read: () => T | Promise<T>, ok: (v: T) => boolean, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await read();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error(`timed out; last: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const count = (h: Heard, event: string) => h.events.filter(([e]) => e === event).length;
const sandboxLog = async () =>
  (await app.inject({ url: '/__sandbox/chat/log' })).json() as Array<{
    event: string;
    args: unknown[];
    refused?: string;
  }>;
const post = (path: string, payload: object = {}) =>
  app.inject({ method: 'POST', url: `/__sandbox/chat/${path}`, payload });

describe('chat socket against the chat server', () => {
  it('joins, sends text and an image as exactly its bytes, and hears the server', async () => {
    await post('online', { value: 1 });
    const h = connect();
    await until(
      () => count(h, 'connect'),
      (n) => n === 1,
    );
    h.socket.emit('join', ['provider', 501]);
    await until(
      () => count(h, 'isOnline'),
      (n) => n === 1,
    );
    expect(h.events.find(([e]) => e === 'isOnline')?.[1]).toEqual([{ isOnline: 1 }]);

    h.socket.emit('message', ['provider', 501, 'سلام', 'text', 'abcd-1234-', '2026-12-30', '10:00', 'علی']);
    // The array fills its whole buffer, so `.buffer` is exactly the 6 bytes the log must show; the
    // client sends an ArrayBuffer as an attachment.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]).buffer;
    h.socket.emitBinary('message', [
      'provider',
      501,
      jpeg,
      'image',
      'efgh-1234-',
      '2026-12-30',
      '10:01',
      'علی',
    ]);
    const log = await until(sandboxLog, (l) => l.filter((e) => e.event === 'message').length === 2);
    const [text, image] = log.filter((e) => e.event === 'message');
    expect(text.args).toHaveLength(8);
    expect(text.refused).toBeUndefined();
    expect(image.args[2]).toEqual({ binary: true, size: 6, head: 'FF D8 FF E0' });
    expect(image.refused).toBeUndefined();

    // delivery comes back to the sender; the message itself does not
    await until(
      () => count(h, 'checkDeliveryMessages'),
      (n) => n === 2,
    );
    // Means something only once both delivery events are in: right after the emits it would pass
    // before the server had answered.
    expect(count(h, 'message')).toBe(0);
  });

  it('comes back by itself after a cut transport, and after a server drop when asked', async () => {
    const h = connect();
    await until(
      () => count(h, 'connect'),
      (n) => n === 1,
    );
    // No `open()` here: the library retries by itself after 1000 ms give or take half, so 500 to
    // 1500 ms, well inside the 5000 ms wait.
    await post('cut');
    await until(
      () => count(h, 'connect'),
      (n) => n === 2,
    );

    await post('drop');
    // Counts run from the start of the test: the cut gave the first disconnect, the drop gives the
    // second.
    await until(
      () => count(h, 'disconnect'),
      (n) => n === 2,
    );
    expect(h.events.filter(([e]) => e === 'disconnect').map(([, a]) => a[0])).toEqual([
      'transport close',
      'io server disconnect',
    ]);
    h.socket.open();
    await until(
      () => count(h, 'connect'),
      (n) => n === 3,
    );
  });

  it('refuses connections for a while, then lets the client in', async () => {
    await post('refuse', { ms: 1500 });
    const h = connect();
    await new Promise((r) => setTimeout(r, 800));
    expect(count(h, 'connect')).toBe(0);
    // A retry inside the 1500 ms fails too, and the next delay doubles to 2000 ms give or take
    // half. A retry at 1400 ms may thus be followed only at 4400 ms, hence the longer limit.
    await until(
      () => count(h, 'connect'),
      (n) => n === 1,
      8000,
    );
  });

  it('relays an injected customer message to the room', async () => {
    const h = connect();
    await until(
      () => count(h, 'connect'),
      (n) => n === 1,
    );
    h.socket.emit('join', ['provider', 501]);
    // The join must have reached the server first, or the injected message would go to a room this
    // client is not in. A length of 1 relies on the reset before each test.
    await until(sandboxLog, (l) => l.length === 1);
    await post('inject', { roomId: 501, message: '<b>سلام</b>' });
    await until(
      () => count(h, 'message'),
      (n) => n === 1,
    );
    expect(h.events.find(([e]) => e === 'message')?.[1][0]).toMatchObject({
      message: '<b>سلام</b>',
      type: 'text',
    });
  });
});

// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxStore } from '../store.js';
import register from './files.js';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  // fetch keeps its connections open for reuse; this option lets app.close() end them instead of
  // waiting.
  app = Fastify({ forceCloseConnections: true });
  // Only gives the address an answer. The clearing is done by the onRequest hook that register
  // adds.
  app.post('/__sandbox/reset', async () => ({ ok: true }));
  // register takes nothing but app from the api, so an empty store and an action that does nothing
  // are enough.
  register({ app, store: {} as SandboxStore, action: () => {} });
  // A real socket is needed, since the tests observe broken connections and pacing. Port 0 lets
  // the system pick a free port, which is why the base address is read only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
});

/**
 * Returns the raw response, so that tests of bad switches can look at the status.
 */
const post = (route: string, body: unknown) =>
  fetch(`${base}/__sandbox/files/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Length of a WAV body in seconds. */
const wavSeconds = (bytes: Buffer) => bytes.readUInt32LE(40) / 2 / bytes.readUInt32LE(24);

describe('uploaded files', () => {
  it.each([
    ['/files/order-1.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/files/banner-1.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/files/voice-1.wav', 'audio/wav', [0x52, 0x49, 0x46, 0x46]],
  ])('%s is served whole with its type and length', async (path, type, magic) => {
    const res = await fetch(base + path);
    const body = Buffer.from(await res.arrayBuffer());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    // The handler sets content-length itself, so it is compared with the bytes that really
    // arrived.
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
    expect([...body.subarray(0, 4)]).toEqual(magic);
  });

  it('answers 404 for a name it does not have', async () => {
    expect((await fetch(`${base}/files/missing.wav`)).status).toBe(404);
  });

  it.each([
    ['/files/v/note.wav', 2],
    ['/files/vnote.wav', 4],
    ['/files/note.wav?3', 3],
    ['/files/note.wav3', 5],
  ])('addresses that differ only in "/" or "?" are notes of their own: %s', async (path, seconds) => {
    // The lengths tell the notes apart. The stored note.wav lasts 1 s, so 3 s proves that the
    // query was used: 96000 data bytes / 2 / 16000 = 3.
    const body = Buffer.from(await (await fetch(base + path)).arrayBuffer());
    expect(wavSeconds(body)).toBe(seconds);
  });

  it('serves a byte range', async () => {
    const res = await fetch(`${base}/files/voice-1.wav`, { headers: { range: 'bytes=0-9' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toMatch(/^bytes 0-9\/\d+$/);
    // Both ends of a byte range are included, so 0-9 is ten bytes.
    expect((await res.arrayBuffer()).byteLength).toBe(10);
  });

  it('cuts the next download halfway, then serves whole again', async () => {
    // Without a path, the switch applies to the next download of any file.
    await post('cut', { times: 1 });
    const res = await fetch(`${base}/files/voice-1.wav`);
    // The header announces the full length even when the body is cut; that mismatch is how a
    // client can notice the break.
    const declared = Number(res.headers.get('content-length'));
    const reader = res.body!.getReader();
    let received = 0;
    // Read piece by piece because arrayBuffer() would reject without telling how much had arrived.
    // A body that ends normally yields null, which fails the Error check below.
    const failure = await (async () => {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return null;
        received += value.byteLength;
      }
    })().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // voice-1.wav is 44 + 96000 = 96044 bytes, so 48022 must arrive.
    expect(received).toBe(Math.floor(declared / 2));
    // The single cut is used up by now, so the same address is served whole.
    const again = await fetch(`${base}/files/voice-1.wav`);
    expect((await again.arrayBuffer()).byteLength).toBe(Number(again.headers.get('content-length')));
  });

  it('paces downloads while slowed', async () => {
    await post('slow', { bytesPerSecond: 100_000 });
    const started = Date.now();
    const body = await (await fetch(`${base}/files/voice-1.wav`)).arrayBuffer();
    // 3 s of 16 kHz 16-bit sound is 96 kB: close to a second at this pace
    expect(body.byteLength).toBeGreaterThan(90_000);
    // The body goes out in ten slices with a pause of 100 ms after each, about 1 s in all; the
    // limit of 700 leaves room for timer differences.
    expect(Date.now() - started).toBeGreaterThan(700);
  });

  it('records the downloads; a reset forgets them and the switches', async () => {
    await fetch(`${base}/files/order-2.png?x=1`).then((r) => r.arrayBuffer());
    // toMatchObject also compares the array length, so exactly one download is expected; its time
    // and range are left out.
    expect(await (await fetch(`${base}/__sandbox/files/hits`)).json()).toMatchObject([
      { path: '/files/order-2.png', query: 'x=1', status: 200 },
    ]);
    await post('slow', { bytesPerSecond: 1000 });
    await post('cut', { times: 5 });
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });

    const started = Date.now();
    const res = await fetch(`${base}/files/order-1.png`);
    expect((await res.arrayBuffer()).byteLength).toBe(Number(res.headers.get('content-length')));
    expect(Date.now() - started).toBeLessThan(500);
    // Only the download made after the reset is listed. Setting a switch or reading the hits does
    // not count as a download.
    expect(await (await fetch(`${base}/__sandbox/files/hits`)).json()).toHaveLength(1);
  });

  // The last row leaves out times, which defaults to 1, so the path that is not text is the only
  // reason for its refusal.
  it.each([
    ['slow', { bytesPerSecond: -1 }],
    ['slow', { bytesPerSecond: 'fast' }],
    ['cut', { times: 0 }],
    ['cut', { path: 3 }],
  ])('refuses a bad %s switch %j', async (route, body) => {
    expect((await post(route, body)).status).toBe(400);
  });
});

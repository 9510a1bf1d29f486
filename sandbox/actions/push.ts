// The sandbox's push service. Sandbox builds of the app listen on
// GET /__sandbox/push/stream (server-sent events); a test sends a message with
//
//   POST /__sandbox/push  {"data": {...}, "notification"?: {"title", "body"}, "messageId"?, "kind"?}
//
// "kind" is "message" (the default: it arrives like a push, in the foreground path while the
// page is shown and in the background path while it is hidden), "opened" (its system
// notification was tapped while the app was in the background) or "launch" (its notification
// launched the app). A message sent while no app listens waits for the next one that connects.
// GET /__sandbox/push/token gives the device's push token; POST /__sandbox/push/token
// {"available": false} makes it fail (no token) until a reset.
import { PassThrough } from 'node:stream';
import type { SandboxApi } from './registry.js';

interface PushEvent {
  kind: 'message' | 'opened' | 'launch';
  message: { messageId: string; data: Record<string, string>; notification: unknown };
}

const KINDS = new Set(['message', 'opened', 'launch']);

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

export default function register(api: SandboxApi): void {
  const streams = new Set<PassThrough>();
  let waiting: PushEvent[] = [];
  let tokenAvailable = true;
  let tokenSerial = 1;
  let token = `sbx-push-token-${tokenSerial}`;
  let nextId = 1;

  const send = (stream: PassThrough, event: PushEvent) =>
    stream.write(`event: push\ndata: ${JSON.stringify(event)}\n\n`);

  // a reset of the sandbox also forgets the push state
  api.app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && request.url === '/__sandbox/reset') {
      waiting = [];
      tokenAvailable = true;
      token = `sbx-push-token-${++tokenSerial}`;
    }
  });

  // open streams would keep the server from closing
  api.app.addHook('onClose', async () => {
    for (const stream of streams) stream.end();
    streams.clear();
  });

  api.app.get('/__sandbox/push/stream', async (request, reply) => {
    const stream = new PassThrough();
    streams.add(stream);
    request.raw.on('close', () => {
      streams.delete(stream);
      stream.end();
    });
    reply.header('content-type', 'text/event-stream; charset=utf-8').header('cache-control', 'no-store');
    // comment line: the browser sees the stream open at once
    stream.write(': connected\n\n');
    for (const event of waiting) send(stream, event);
    waiting = [];
    return reply.send(stream);
  });

  api.app.post('/__sandbox/push', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const kind = body.kind ?? 'message';
    if (typeof kind !== 'string' || !KINDS.has(kind))
      return reply.code(400).send({ ok: false, error: '"kind" is "message", "opened" or "launch"' });
    if (!isTextMap(body.data)) return reply.code(400).send({ ok: false, error: '"data" is a map of texts' });
    const event: PushEvent = {
      kind: kind as PushEvent['kind'],
      message: {
        messageId: typeof body.messageId === 'string' ? body.messageId : `sbx-msg-${nextId++}`,
        data: body.data,
        notification: body.notification ?? null,
      },
    };
    if (streams.size === 0) waiting.push(event);
    for (const stream of streams) send(stream, event);
    return { ok: true, delivered: streams.size, messageId: event.message.messageId };
  });

  api.app.get('/__sandbox/push/status', async () => ({ listening: streams.size, waiting: waiting.length }));

  api.app.get('/__sandbox/push/token', async (_request, reply) => {
    if (!tokenAvailable) return reply.code(503).send({ ok: false, error: 'no push token' });
    return { token };
  });

  api.app.post('/__sandbox/push/token', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.available !== 'boolean')
      return reply.code(400).send({ ok: false, error: '"available" is true or false' });
    tokenAvailable = body.available;
    return { ok: true };
  });

  api.app.delete('/__sandbox/push/token', async () => {
    token = `sbx-push-token-${++tokenSerial}`;
    return { ok: true };
  });
}

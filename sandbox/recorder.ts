// A second loopback server on its own port that takes any call, records it and answers it as
// an accepted action. Tests point redirects and foreign addresses at it to see what the app
// sends to an origin other than the API, and that it never uses such an answer.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

export interface RecorderCall {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** What the recorder answers to every call: it looks like a success, so using it would show. */
export const RECORDER_ANSWER = {
  response: 1,
  mesg: 'recorder',
  accessToken: 'recorder-access',
  refreshToken: 'recorder-refresh',
  data: {},
};

export async function buildRecorder(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  let calls: RecorderCall[] = [];
  app.addHook('onSend', async (_request, reply) => {
    reply.header('connection', 'close');
  });
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && LOOPBACK_ORIGIN.test(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.get('/__recorder/calls', async () => calls);
  app.post('/__recorder/reset', async () => {
    calls = [];
    return { ok: true };
  });
  app.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/*',
    handler: async (request, reply) => {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(request.headers)) {
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
      }
      calls.push({
        method: request.method,
        path: (request.raw.url ?? '').split('?')[0],
        headers,
        body: typeof request.body === 'string' ? request.body : '',
      });
      return reply.code(200).header('content-type', 'application/json; charset=utf-8').send(RECORDER_ANSWER);
    },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return app;
}

// Serves a production build of the app, answering unknown page addresses with
// index.html so that every route can be opened directly.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export async function serveApp(root: string): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, prefix: '/' });
  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
    if (wantsPage) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).type('text/plain; charset=utf-8').send('not found');
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return app;
}

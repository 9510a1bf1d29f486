// Serves a production build of the app, answering unknown page addresses with
// index.html so that every route can be opened directly.
//
// The browser tests build the app once, with a placeholder in place of the sandbox's address;
// every test worker serves that one build with the placeholder replaced by the address of the
// worker's own sandbox (`rewrite`).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

/** The sandbox address the test build is made with; replaced when the build is served. */
export const SANDBOX_PLACEHOLDER = 'http://sandbox-address.invalid';

const REWRITTEN_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
};

export interface Rewrite {
  from: string;
  to: string;
}

/** Every text file of the build that holds `from`, keyed by its address, with `to` in its place. */
function rewrittenFiles(root: string, rewrite: Rewrite): Map<string, { type: string; text: string }> {
  const out = new Map<string, { type: string; text: string }>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) {
        walk(file);
        continue;
      }
      const type = REWRITTEN_TYPES[path.extname(name)];
      if (!type) continue;
      const text = readFileSync(file, 'utf8');
      if (!text.includes(rewrite.from)) continue;
      const address = `/${path.relative(root, file).split(path.sep).join('/')}`;
      out.set(address, { type, text: text.split(rewrite.from).join(rewrite.to) });
    }
  };
  walk(root);
  return out;
}

export async function serveApp(root: string, rewrite?: Rewrite): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const rewritten = rewrite ? rewrittenFiles(root, rewrite) : new Map();
  await app.register(fastifyStatic, { root, prefix: '/', serve: false });

  const sendIndex = (reply: FastifyReply) => {
    const index = rewritten.get('/index.html');
    if (index) return reply.type(index.type).send(index.text);
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  };

  app.get('/*', (request, reply) => {
    const address = decodeURIComponent((request.raw.url ?? '/').split(/[?#]/)[0]);
    const own = rewritten.get(address);
    if (own) return reply.type(own.type).send(own.text);
    const file = path.resolve(root, `.${address}`);
    const inside = file === root || file.startsWith(root + path.sep);
    if (inside && address !== '/') {
      try {
        if (statSync(file).isFile()) return reply.sendFile(path.relative(root, file));
      } catch {
        // not a file of the build
      }
    }
    const wantsPage = (request.headers.accept ?? '').includes('text/html');
    if (wantsPage || address === '/') return sendIndex(reply);
    return reply.code(404).type('text/plain; charset=utf-8').send('not found');
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return app;
}

// The sandbox a unit test file calls through inject(): built once for the file, reset before each test.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildSandbox } from './server.js';

export function sandboxPerFile(): () => FastifyInstance {
  let app: FastifyInstance | null = null;
  beforeAll(async () => {
    app = await buildSandbox({ port: 0 });
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await app?.inject({ method: 'POST', url: '/__sandbox/reset' });
  });
  return () => {
    if (!app) throw new Error('the sandbox is made before the tests run');
    return app;
  };
}

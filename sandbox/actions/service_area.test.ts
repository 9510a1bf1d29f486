// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';

/**
 * Shared without a reset between tests, since they only send GET requests.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});

describe('the map page', () => {
  it.each([
    [
      '/maps/service-area/?lat=35.7&long=51.4&z=9&r=40000',
      'text/html',
      'window.TILE_URL = "/tiles/{z}/{x}/{y}.png"',
    ],
    ['/vendor/leaflet/leaflet.js', 'text/javascript', 'Leaflet'],
  ])('%s is served locally', async (url, type, contains) => {
    // The expected tile address is the default one, so this case needs SANDBOX_TILE_URL to be
    // unset.
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(contains);
  });

  it.each([
    ['/tiles/9/329/201.png', 200],
    ['/tiles/x/1/1.png', 404],
    ['/vendor/leaflet/../package.json', 404],
  ])('%s answers %i', async (url, status) => {
    // A tile's coordinates must be whole numbers: "x" becomes NaN and is answered 404.
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not text, hence the raw payload.
    if (status === 200) expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';

/**
 * One server instance serves the tests here: it is built once, closed at the end and called
 * through inject, so no network connection is needed. The helpers below read it only when called,
 * after beforeAll has filled it.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});
// The tests add and delete stored pictures, and each counts from the seeded list, so the store has
// to be put back before every one of them.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

const headers = { authorization: 'Bearer sbx-access-1001' };

/**
 * Builds the multipart body by hand: each part has its headers, an empty line and its content, and
 * the last boundary carries two closing dashes. Only the part's Content-Type follows the type
 * argument; the file name stays .jpg, so a refusal can come only from the type.
 */
async function upload(action: string, type = 'image/jpeg') {
  const boundary = 'sbxboundary';
  const body = [
    `--${boundary}\r\nContent-Disposition: form-data; name="provider_id"\r\n\r\n1001\r\n`,
    `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="edited_image.jpg"\r\nContent-Type: ${type}\r\n\r\nJPEGDATA\r\n`,
    `--${boundary}--\r\n`,
  ].join('');
  return (
    await app.inject({
      method: 'POST',
      url: `/api/provider/v1/${action}`,
      headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    })
  ).json();
}

const post = async (action: string, fields: Record<string, string> = {}) =>
  (
    await app.inject({
      method: 'POST',
      url: `/api/provider/v1/${action}`,
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ ...fields, provider_id: '1001' }).toString(),
    })
  ).json();

describe('job samples', () => {
  it('takes one more picture up to the limit, then refuses with a message', async () => {
    // Nine seeded pictures against a limit of ten leave room for exactly one upload, so the second
    // one must be refused.
    expect((await post('imageWorks')).data).toHaveLength(9);
    expect((await upload('saveImage')).response).toBe(1);
    const refused = await upload('saveImage');
    expect(refused.response).toBe(0);
    expect(refused.mesg).not.toBe('');
    const works = (await post('imageWorks')).data;
    expect(works).toHaveLength(10);
    // A saved picture is added at the end of the list, so the last entry is the upload, and its
    // bytes must come back unchanged.
    const served = await app.inject({ method: 'GET', url: `/files/${works.at(-1).image}` });
    expect(served.body).toBe('JPEGDATA');
  });

  it('answers a delete with the pictures left and the limit', async () => {
    const answer = await post('deleteImage', { id: '5001' });
    expect(answer.response).toBe(1);
    expect(answer.limit).toBe(10);
    expect(answer.data).toHaveLength(8);
    // The same id again finds nothing, because the first call already removed it.
    expect((await post('deleteImage', { id: '5001' })).response).toBe(0);
  });
});

describe('profile picture', () => {
  it('stores the multipart "image" as the current picture', async () => {
    expect((await upload('editProviderInfo')).response).toBe(1);
    const current = (await post('imageProfile')).data.image_current;
    expect(current).toMatch(/^avatar-.*\.jpg$/);
    expect((await upload('editProviderInfo', 'text/plain')).response).toBe(0);
  });
});

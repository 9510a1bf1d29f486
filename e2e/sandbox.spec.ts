// The sandbox as the app's pages reach it: cross-origin, from the browser.
import { bootApp, expect, test } from './fixtures';

test.describe('sandbox seen from the app page', () => {
  test.beforeEach(async ({ page }) => {
    await bootApp(page);
  });

  test('a multipart call with a bearer token gets through and is recorded unfolded', async ({
    page,
    sandbox,
  }) => {
    const answer = await page.evaluate(async (base) => {
      const form = new FormData();
      form.append('ids[]', '1');
      form.append('ids[]', '2');
      form.append('address[city]', 'شیراز');
      form.append('mRecording', new Blob(['voice'], { type: 'audio/mp4' }), 'note.m4a');
      // No content type is given, because the browser has to write it itself together with the
      // boundary of the form.
      const res = await fetch(`${base}/api/provider/v1/ping`, {
        method: 'POST',
        body: form,
        headers: { Authorization: 'Bearer sbx-access-1001', Accept: 'application/json' },
      });
      // A Response cannot be handed out of the page, so its status and parsed body are returned as
      // plain values.
      return { status: res.status, body: await res.json() };
    }, sandbox.url);

    expect(answer.status).toBe(200);
    expect(answer.body.data.echo).toEqual({ ids: ['1', '2'], address: { city: 'شیراز' } });
    // The echo above has the fields folded into lists and objects, without the file; the recorded
    // call is where the file and the header can be seen.
    const [call] = await sandbox.requests('ping');
    expect(call.headers.authorization).toBe('Bearer sbx-access-1001');
    expect(call.files).toEqual([
      { field: 'mRecording', filename: 'note.m4a', mimetype: 'audio/mp4', size: 5 },
    ]);
  });

  test('a dropped call fails in the browser once, and the next one is answered', async ({
    page,
    sandbox,
  }) => {
    const ping = () =>
      page.evaluate(async (base) => {
        // A dropped connection makes `fetch` reject, which is turned into a value the test can
        // compare.
        try {
          return (await fetch(`${base}/api/provider/v1/ping`, { method: 'POST', body: new FormData() }))
            .status;
        } catch {
          return 'failed';
        }
      }, sandbox.url);

    // A first call leaves a connection the browser could reuse.
    expect(await ping()).toBe(200);
    // The fault lasts for one call, so if the browser quietly tried again, the answer would be 200
    // and the next line would fail.
    await sandbox.fault({ action: 'ping', drop: true, times: 1 });
    expect(await ping()).toBe('failed');
    expect(await ping()).toBe(200);
    // The dropped call is recorded too, so it did reach the sandbox.
    expect(await sandbox.requests('ping')).toHaveLength(3);
  });
});

// The request layer against the sandbox: what goes on the wire, read back from the sandbox's
// recorded requests, and what is reported when a call fails.
import type { Page } from '@playwright/test';
import { bootApp, expect, test } from './fixtures';
import { SANDBOX_PROVIDER } from './session';

/**
 * The part of the app's test hook used here. The tests cast to it, so a change in the app's own
 * signatures will not show up as a type error.
 */
interface Hook {
  setApiEndpoint(url: string): void;
  signIn(info: Record<string, unknown>): Promise<void>;
  stored(key: string): Promise<string | null>;
  callPost(action: string, body?: Record<string, unknown>): Promise<Result>;
  callMultipart(
    action: string,
    body: Record<string, unknown>,
    files: Record<string, { text: string; filename: string; type?: string }>,
  ): Promise<Result>;
}
interface Result {
  json: Record<string, unknown> | null;
  error: { code: number | null; errorMessage: unknown; text: string } | null;
}

/**
 * Starts the app, points its request layer at the sandbox and stores a session. Without
 * `tokenDate` the key is still set, to undefined, and overrides one from the spread.
 */
async function signedIn(page: Page, sandboxUrl: string, tokenDate?: string): Promise<void> {
  await bootApp(page);
  // The hook may appear only after the page has loaded, and using it earlier would throw inside
  // the page.
  await page.waitForFunction(() => window.__vantorel?.request !== undefined);
  await page.evaluate(
    async ([api, info]) => {
      const hook = window.__vantorel!.request as Hook;
      hook.setApiEndpoint(api as string);
      await hook.signIn(info as Record<string, unknown>);
    },
    [`${sandboxUrl}/api/provider/v1/`, { ...SANDBOX_PROVIDER, tokenDate }] as const,
  );
}

test.describe('request layer on the wire', () => {
  test('a multipart call carries the form fields, "provider_id", the bearer and the file', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox.url);
    const result = await page.evaluate(() =>
      (window.__vantorel!.request as Hook).callMultipart(
        'ping',
        { ids: [1, 2], address: { city: 'شیراز' }, urgent: true, note: null },
        { mRecording: { text: 'voice', filename: 'note.m4a', type: 'audio/mp4' } },
      ),
    );
    expect(result.error).toBeNull();

    const [call] = await sandbox.requests('ping');
    expect(call.method).toBe('POST');
    expect(call.headers.authorization).toBe('Bearer sbx-access-1001');
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // An array repeats its key with "[]", a nested object puts its key in brackets, null becomes
    // an empty string, and `provider_id` is added after the caller's own fields.
    expect(call.rawFields).toEqual([
      ['ids[]', '1'],
      ['ids[]', '2'],
      ['address[city]', 'شیراز'],
      ['urgent', 'true'],
      ['note', ''],
      ['provider_id', '1001'],
    ]);
    // The size is that of the text "voice", five bytes.
    expect(call.files).toEqual([
      { field: 'mRecording', filename: 'note.m4a', mimetype: 'audio/mp4', size: 5 },
    ]);
  });

  test('a token older than 1430 minutes is renewed first with the refresh token as bearer', async ({
    page,
    sandbox,
  }) => {
    // A date years back is far past the limit of 1430 minutes, which is ten minutes short of a
    // day.
    await signedIn(page, sandbox.url, '2020-01-01 08:00:00.000000');
    const result = await page.evaluate(() => (window.__vantorel!.request as Hook).callPost('ping', { a: 1 }));
    expect(result.error).toBeNull();

    const [refresh] = await sandbox.requests('refreshToken');
    expect(refresh.headers.authorization).toBe('Bearer sbx-refresh-1001');
    expect(refresh.headers['content-type']).toContain('application/json');
    // In this JSON body the id is a number, while the multipart call above sends it as text.
    expect(refresh.fields).toEqual({ provider_id: 1001 });
    const [ping] = await sandbox.requests('ping');
    // The numeric suffix marks a renewed token. Finding it on the ping shows that the call waited
    // for the renewal and did not go out with the old one.
    expect(ping.headers.authorization).toMatch(/^Bearer sbx-access-1001-\d+$/);
    expect(await page.evaluate(() => (window.__vantorel!.request as Hook).stored('refreshTokenKey'))).toMatch(
      /^sbx-refresh-1001-\d+$/,
    );
  });

  test('a 500 comes back as an error model, with a crash report and an "errors" event', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox.url);
    await sandbox.fault({ action: 'ping', status: 500, json: { mesg: 'خطای سرور' }, times: 1 });
    const result = await page.evaluate(() => (window.__vantorel!.request as Hook).callPost('ping'));
    expect(result.error?.code).toBe(500);

    const title = `${sandbox.url}/api/provider/v1/ping`;
    // The two records are recognised differently: the crash by its message, the event by the full
    // address in its title.
    const ofPing = async () =>
      (await sandbox.analytics()).filter(
        (a) => a.message === 'ping' || (a.attributes as Record<string, unknown> | undefined)?.title === title,
      );
    // The reports reach the sandbox apart from the call's own answer, hence the polling, and in no
    // fixed order, hence the sorting.
    await expect
      .poll(async () => (await ofPing()).map((a) => `${a.kind}:${a.name}`).sort())
      .toEqual(['analytics:errors', 'crash:ping failed']);
    const records = await ofPing();
    const event = records.find((a) => a.kind === 'analytics');
    expect(event?.attributes).toMatchObject({ error_code: '500', is_multipartFile: 'true', id: '1001' });
    const crash = records.find((a) => a.kind === 'crash');
    expect(crash?.attributes).toMatchObject({ status: 500, answer: JSON.stringify({ mesg: 'خطای سرور' }) });
    // The access token must not appear in either report, although the failed call carried it.
    expect(JSON.stringify(records)).not.toContain('sbx-access-1001');
  });

  test('a 401 ends the session, and the caller still gets its error', async ({ page, sandbox }) => {
    await signedIn(page, sandbox.url);
    // The body is plain text and not JSON; it must reach the caller unchanged as the error
    // message.
    await sandbox.fault({ action: 'ping', status: 401, body: 'Unauthenticated.', times: 1 });
    const result = await page.evaluate(() => (window.__vantorel!.request as Hook).callPost('ping'));
    expect(result.error?.errorMessage).toBe('Unauthenticated.');
    // The caller may have its error before the stored session is cleared, so the key is polled
    // until it is gone.
    await expect
      .poll(() => page.evaluate(() => (window.__vantorel!.request as Hook).stored('providerID')))
      .toBeNull();
  });
});

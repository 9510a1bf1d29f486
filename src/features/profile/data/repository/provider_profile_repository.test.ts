/*
 * Runs the repository through the real request code, with only `fetch` and the platform services
 * replaced, and checks what is posted and how an answer becomes a record or an error. `serve` has
 * to come before the call under test, since it puts the fake `fetch` in place; the setup before
 * each test supplies the provider id and the base address.
 */
import { baseUrls } from '@/core/api/base_urls';
import { FakeCrashReporter } from '@/core/platform/crash_reporter';
import { FakeNetwork } from '@/core/platform/network';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { FakePreferences } from '@/core/platform/preferences';
import { FakeSecureStore } from '@/core/platform/secure_store';
import { TinyDb } from '@/utils/tiny_db';
import { ProviderProfileRepository } from './provider_profile_repository';

const answer = { response: 1, mesg: '', data: { image: true, top_pro_dialog: null } };

function serve(status: number, body: unknown) {
  const sent: Array<{ url: string; fields: Record<string, string> }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Reads the form back as plain text fields; if a name were sent twice, the last value would
      // win.
      const fields = Object.fromEntries(
        [...(init.body as FormData).entries()].map(([k, v]) => [k, String(v)]),
      );
      sent.push({ url, fields });
      // A string is served as it stands, so a body that is not JSON can be given too.
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    }),
  );
  // The array is returned empty and filled by later requests, so it is read after the call.
  return sent;
}

beforeEach(() => {
  TinyDb.forget();
  installPlatform({
    preferences: new FakePreferences({
      providerID: '42',
      tokenDate: new Date().toISOString().replace('T', ' '),
    }),
    secureStore: new FakeSecureStore(),
    network: new FakeNetwork(),
    crash: new FakeCrashReporter(),
  });
  baseUrls.apiEndpoint = 'https://api.test/api/provider/v1/';
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetPlatform();
  TinyDb.forget();
});

describe('ProviderProfileRepository', () => {
  // The repository sets only `deviceToken`; `provider_id` is added on the way out, with the 42
  // from the stored preferences, so it is expected even when the body is empty.
  it.each([
    [
      'with a token',
      (r: ProviderProfileRepository) => r.updateProfileFireBaseToken('tok-1'),
      { deviceToken: 'tok-1' },
    ],
    ['without a token', (r: ProviderProfileRepository) => r.getTopProModelWithoutToken(), {}],
  ])('posts "updateToken" %s and reads the record', async (_name, call, fields) => {
    const sent = serve(200, answer);
    const result = await call(new ProviderProfileRepository());
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.test/api/provider/v1/updateToken');
    expect(sent[0].fields).toEqual({ ...fields, provider_id: '42' });
    expect(result.error).toBeNull();
    expect(result.freezeData?.data?.image).toBe(true);
  });

  // The second case arrives with status 200 and fails only when the record is read. It still has
  // to come back as an `error` in the result, not as a rejected promise.
  it.each([
    ['a server error', 500, { response: 0 }],
    ['a flag sent as text', 200, { response: 1, data: { image: 'yes' } }],
  ])('gives no record for %s', async (_name, status, body) => {
    serve(status, body);
    const result = await new ProviderProfileRepository().updateProfileFireBaseToken('tok-1');
    expect(result.freezeData).toBeNull();
    expect(result.error).not.toBeNull();
  });
});

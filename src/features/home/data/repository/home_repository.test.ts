/*
 * Runs HomeRepository through the real request code, with fake platform services and a stubbed
 * fetch, and checks what would go over the network. The set-up stores a provider id, a token and
 * its date, and points the API at a test address; the expected headers and fields come from these
 * values. The tests cover reading the agreements, posting an acceptance, and refusing an address
 * that cannot be posted to.
 */
import { baseUrls } from '@/core/api/base_urls';
import { FakeCrashReporter } from '@/core/platform/crash_reporter';
import { FakeNetwork } from '@/core/platform/network';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { FakePreferences } from '@/core/platform/preferences';
import { FakeSecureStore } from '@/core/platform/secure_store';
import { TinyDb } from '@/utils/tiny_db';
import { HomeRepository } from './home_repository';

interface Sent {
  url: string;
  fields: Record<string, string>;
  authorization: string | null;
}

/**
 * Replaces the global fetch with one that answers every request with this body and status 200. The
 * returned array is filled as requests happen, so a test can take it before making its call.
 */
function serve(body: unknown) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Form values are compared as strings, whatever type the parameters had.
      const fields = Object.fromEntries(
        [...(init.body as FormData).entries()].map(([k, v]) => [k, String(v)]),
      );
      const headers = new Headers(init.headers);
      sent.push({ url, fields, authorization: headers.get('Authorization') });
      return new Response(JSON.stringify(body), { status: 200 });
    }),
  );
  return sent;
}

beforeEach(async () => {
  TinyDb.forget();
  const secure = new FakeSecureStore();
  installPlatform({
    preferences: new FakePreferences({
      providerID: '42',
      tokenDate: new Date().toISOString().replace('T', ' '),
    }),
    secureStore: secure,
    network: new FakeNetwork(),
    crash: new FakeCrashReporter(),
  });
  // The same token the acceptance test expects as "Bearer access-1".
  await (await TinyDb.getInstance()).setString('generalTokenKey', 'access-1');
  baseUrls.apiEndpoint = 'https://api.test/api/provider/v1/';
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetPlatform();
  TinyDb.forget();
});

describe('HomeRepository', () => {
  it('asks "config/me" and reads the pending actions', async () => {
    const sent = serve({
      response: 1,
      mesg: '',
      data: {
        required_actions: [{ title: 'قوانین', endpoint: 'https://api.test/x', endpoint_params: { a: 1 } }],
      },
    });
    const answer = await new HomeRepository().getConfigMe();
    expect(sent.map((s) => s.url)).toEqual(['https://api.test/api/provider/v1/config/me']);
    // The parameters have no fixed shape and are kept as they came, so the 1 stays a number.
    expect(answer.freezeData?.data?.requiredActions?.[0].endpointParams).toEqual({ a: 1 });
  });

  it.each([
    ['an address on the API', 'https://api.test/api/provider/v1/agreements/accept', 'Bearer access-1', '42'],
    ['an address elsewhere', 'https://elsewhere.test/accept', null, undefined],
  ])(
    'posts an acceptance to %s with its parameters; the session goes only to the API',
    async (_n, endpoint, bearer, id) => {
      const sent = serve({ response: 1, mesg: 'ok', data: null });
      const answer = await new HomeRepository().acceptAgreement(endpoint, {
        agreement: 'terms',
        version: '3',
      });
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(endpoint);
      expect(sent[0].authorization).toBe(bearer);
      // For the API address the provider id 42 joins the two parameters; for the other address the
      // field must be absent, so the expectation leaves the key out altogether.
      expect(sent[0].fields).toEqual({
        agreement: 'terms',
        version: '3',
        ...(id ? { provider_id: id } : {}),
      });
      expect(answer.error).toBeNull();
      expect(answer.freezeData?.response).toBe(1);
    },
  );

  // An empty address, two schemes other than http(s), and a relative path, which is not completed
  // with the API's base address.
  it.each([[''], ['javascript:alert(1)'], ['ftp://api.test/accept'], ['agreements/accept']])(
    'does not post to "%s": the acceptance fails',
    async (endpoint) => {
      // The stub would answer with success, so an error can come only from the address being
      // turned down before any request is sent.
      const sent = serve({ response: 1 });
      const answer = await new HomeRepository().acceptAgreement(endpoint, {});
      expect(sent).toHaveLength(0);
      expect(answer.error).not.toBeNull();
    },
  );
});

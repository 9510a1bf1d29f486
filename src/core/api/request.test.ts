/*
 * Drives real Request calls against a stubbed fetch and fake platform services, covering what goes
 * on the wire, failures, forced logout, token renewal and time-outs. A test puts a reply into
 * `routes` under the action's name, makes its call, then reads what was sent from `seen` and what
 * was reported or stored from `fakes` and TinyDb. Stub, platform and API address are set up again
 * before each test. Part of a failure's work runs on after the call returns, so tests that check
 * it first wait with settle() or vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { formatDateTime } from '@/utils/date_handler';
import { field, record } from '@/utils/model/record';
import { TinyDb } from '@/utils/tiny_db';
import { baseUrls } from './base_urls';
import { ErrorModel } from './error_model';
import { failureText, OFFLINE_TEXT, Request, UNREADABLE_ANSWER_TEXT } from './request';
import { TokenManager } from './token_manager';

const API = 'https://api.test/api/provider/v1/';

/**
 * 'drop' fails like a broken connection; 'stall' stays open until the caller aborts.
 */
type Reply = { status: number; body: string; headers?: Record<string, string> } | 'drop' | 'stall';
interface Seen {
  url: string;
  action: string;
  method: string;
  headers: Record<string, string>;
  /**
   * Pairs instead of a map, because a list sends the same name several times, such as ids[].
   */
  fields: Array<[string, string]>;
  /**
   * Each entry is the field name, a colon and the filename.
   */
  files: string[];
  /**
   * Set when the body was a text, as in the renewal call; undefined for form bodies and GETs.
   */
  json: unknown;
}

let fakes: PlatformFakes;
let seen: Seen[];
/**
 * Replies by action name; an action without an entry is answered with an accepted, empty envelope.
 */
let routes: Record<string, (s: Seen) => Reply | Promise<Reply>>;

/**
 * The stub looks up `routes` when a call arrives, so a test can add or replace replies after this
 * has run.
 */
function serve(): void {
  seen = [];
  routes = {};
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit = {}) => {
      // The action is the last path segment: ".../v1/ping" gives "ping", and a query is not part
      // of the path.
      const s: Seen = {
        url: input,
        action: new URL(input).pathname.split('/').pop() ?? '',
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string>) },
        fields: [],
        files: [],
        json: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      };
      // A form hands back a blob part as a File, so whatever is not a string here is a file.
      if (init.body instanceof FormData) {
        for (const [k, v] of init.body.entries()) {
          if (typeof v === 'string') s.fields.push([k, v]);
          else s.files.push(`${k}:${(v as File).name}`);
        }
      }
      // Recorded before the reply is worked out, so dropped and stalled calls are counted too.
      seen.push(s);
      const reply = await (routes[s.action] ?? (() => ok({})))(s);
      // fetch rejects with a TypeError when the network fails, unlike an HTTP error status, which
      // resolves.
      if (reply === 'drop') throw new TypeError('Failed to fetch');
      if (reply === 'stall') {
        // answers never; only the caller's signal ends the wait
        return new Promise<Response>((_resolve, reject) => {
          // Without this listener a stalled call would never end, and the time-out tests could not
          // see the abort take effect.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      }
      // a browser asked not to follow a redirect hands back an opaque answer
      if (reply.status >= 300 && reply.status <= 399 && init.redirect === 'manual') return opaqueRedirect();
      return new Response(reply.body, { status: reply.status, headers: reply.headers });
    }),
  );
}

/**
 * The Response constructor refuses status 0, so a 200 is built first and its type and status are
 * then shadowed by properties on the object itself.
 */
function opaqueRedirect(): Response {
  const res = new Response(null, { status: 200 });
  Object.defineProperties(res, { type: { value: 'opaqueredirect' }, status: { value: 0 } });
  return res;
}

const ok = (data: unknown): Reply => ({ status: 200, body: JSON.stringify({ response: 1, mesg: '', data }) });
const calls = (action: string) => seen.filter((s) => s.action === action);
/**
 * Waits for one timer turn, which lets promise steps already queued run first. It needs the real
 * setTimeout: under a faked one it would hang until the clock is moved.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Takes fractions as well: 1430 + 59 / 60 minutes is 1430 min 59 s.
 */
const minutesAgo = (m: number) => formatDateTime(new Date(Date.now() - m * 60_000));

/**
 * With the default date no renewal is due, so tests that are not about renewal see just their own
 * calls. The access-1 and refresh-1 values are what later checks look for in the headers and the
 * store.
 */
async function signIn(tokenDate = minutesAgo(0)): Promise<void> {
  await (await TokenManager.getInstance()).saveLoginInfo({
    city: 12,
    providerId: 1001,
    firstName: 'علی',
    lastName: 'رضایی',
    phone: '09121234567',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    tokenDate,
  });
}

/**
 * Registers a fresh navigator with two screens open, so that a logout has a stack to clear and a
 * test can tell "only the intro is left" from "nothing happened".
 */
function withNavigator(): NavigationService {
  locator.reset();
  locator.registerLazySingleton(
    NavigationService,
    () => new NavigationService(({ name }) => ({ element: name })),
  );
  const nav = locator.get(NavigationService);
  nav.reset('homePage');
  void nav.toNamed('newOrderDetail');
  return nav;
}

// The fake platform goes in before TinyDb.init(), because the store writes through the platform's
// preferences. The API address lives in a shared module object, so it is set again for each test.
beforeEach(async () => {
  fakes = installFakePlatform();
  baseUrls.apiEndpoint = API;
  serve();
  await TinyDb.init();
});

// Faked timers left in place would stall the settle() of later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('Request body and session', () => {
  it('setBody merges into a copy; a key given again replaces its value', () => {
    const req = new Request('comingJobs').setBody({ page: 1, request_id: 7 });
    // Keeps a reference to the first body: had setBody merged in place, this object would show
    // page 2 as well.
    const before = req.params;
    req.setBody({ page: 2 });
    expect(req.params).toEqual({ page: 2, request_id: 7 });
    expect(before).toEqual({ page: 1, request_id: 7 });
  });

  it('signed out: no "provider_id" and no bearer', async () => {
    await new Request('ping').setBody({ a: 1 }).callPostMethod();
    const [call] = calls('ping');
    // The whole field list is compared, so an added provider_id would show.
    expect(call.fields).toEqual([['a', '1']]);
    expect(call.headers.Authorization).toBeUndefined();
  });

  it('signed in: the body carries "provider_id", the headers the bearer, as form fields', async () => {
    await signIn();
    await new Request('ping').setBody({ ids: [1, 2], on: true }).callPostMethod();
    const [call] = calls('ping');
    expect(call.method).toBe('POST');
    expect(call.url).toBe(`${API}ping`);
    expect(call.fields).toEqual([
      ['ids[]', '1'],
      ['ids[]', '2'],
      ['on', 'true'],
      ['provider_id', '1001'],
    ]);
    // No Content-Type is expected: for a form body, fetch writes that header itself, with the
    // boundary the server needs to split the parts.
    expect(call.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer access-1' });
    // Crash reports know the signed-in provider too, with the id as text.
    expect(fakes.crash.user).toEqual({ id: '1001', market: 'web' });
  });

  it('a multipart call sends its files; a GET sends the body as a query', async () => {
    await signIn();
    await new Request('saveQuote')
      .setBody({ price: 1000 })
      .addFileParam('mRecording', new Blob(['v']), 'note.m4a')
      .callMultiPartPostMethod();
    expect(calls('saveQuote')[0].files).toEqual(['mRecording:note.m4a']);
    await new Request('elements').setBody({ ids: [1, 2] }).callGetMethod();
    const get = calls('elements')[0];
    expect(get.method).toBe('GET');
    // A query repeats "ids" without brackets, where the POST above sends ids[], and provider_id
    // joins it like any other entry.
    expect(get.url).toBe(`${API}elements?ids=1&ids=2&provider_id=1001`);
  });

  it('sends the session only to the discovered API origin', async () => {
    await signIn();
    // The second argument replaces the base address. Its origin differs from the API's, so neither
    // provider_id nor the bearer goes along, although a session is stored.
    await new Request('accept', 'https://elsewhere.test/agreements/').setBody({ a: 1 }).callPostMethod();
    const [call] = calls('accept');
    expect(call.fields).toEqual([['a', '1']]);
    expect(call.headers.Authorization).toBeUndefined();
  });

  it('builds the model with the factory, or carries only the answer without one', async () => {
    class Ping extends record('Ping', { response: field.int(), mesg: field.text() }) {}
    routes.ping = () => ok({ x: 1 });
    const res = await new Request<Ping>('ping').setJsonToModel((j) => Ping.fromJson(j)).callPostMethod();
    expect(res.error).toBeNull();
    expect(res.freezeData?.response).toBe(1);
    // json holds the whole envelope, not just its "data".
    expect(res.json).toEqual({ response: 1, mesg: '', data: { x: 1 } });
    expect((await new Request('ping').callPostMethod()).freezeData).toBeNull();
  });
});

/**
 * One failure and what must follow from it for the caller, the session, the crash reports and the
 * analytics events.
 */
interface Row {
  reply: Reply;
  /**
   * What the fake reachability check answers once the call has failed.
   */
  reachable: boolean;
  multipart?: boolean;
  /**
   * Matched in part: a field left out of a row is not checked.
   */
  error: Partial<Record<'code' | 'errorMessage' | 'exist' | 'errors', unknown>>;
  /**
   * Whether the session must be gone afterwards.
   */
  ended: boolean;
  /**
   * The exact details of the single crash report, or null when none may be sent.
   */
  crash: Record<string, unknown> | null;
  /**
   * Attributes the single "errors" event must contain, or null when there must be none.
   */
  event: Record<string, string> | null;
}

/**
 * Kept as text because the crash report carries the raw answer, while the error's errors field
 * carries it decoded.
 */
const answer422 = JSON.stringify({ exist: '1', mesg: 'این مورد قبلاً ثبت شده' });
const answer500 = JSON.stringify({ mesg: 'خطای سرور' });

/**
 * Offline changes what the caller gets but not what the event records: a 500 while unreachable
 * returns code 503 with the offline text, yet its error_code stays '500'. A 401 ends the session
 * when the internet is reachable and leaves it alone when it is not. Redirects count as no answer,
 * so their code is null.
 */
const table: Array<[string, Row]> = [
  [
    '200 whose model cannot be read',
    {
      reply: ok({ title: 5 }),
      reachable: true,
      error: { code: null, errorMessage: expect.stringContaining('Title') },
      ended: false,
      crash: null,
      event: null,
    },
  ],
  [
    '200 whose body is not a JSON object',
    {
      reply: { status: 200, body: '<html>down</html>' },
      reachable: true,
      error: { code: 200, errorMessage: UNREADABLE_ANSWER_TEXT, errors: '<html>down</html>' },
      ended: false,
      crash: { failure: 'not a JSON object', status: 200, answer: '<html>down</html>' },
      event: { error_code: '200', error_body: '<html>down</html>', is_multipartFile: 'false' },
    },
  ],
  [
    '202, online',
    {
      reply: { status: 202, body: '{"x":1}' },
      reachable: true,
      error: { code: 202, errorMessage: 'error is occurred - 202' },
      ended: false,
      crash: { status: 202, answer: '{"x":1}' },
      event: {
        error_code: '202',
        error_body: '{"x":1}',
        error_message: '{"x":1}',
        is_multipartFile: 'false',
      },
    },
  ],
  [
    '202 of a multipart call, online',
    {
      reply: { status: 202, body: '' },
      reachable: true,
      multipart: true,
      error: { errorMessage: 'error is occurred - 202' },
      ended: false,
      crash: { status: 202, answer: '' },
      event: {
        error_code: '202',
        error_body: 'no_body',
        error_message: 'no_message',
        is_multipartFile: 'true',
      },
    },
  ],
  [
    '202, offline',
    {
      reply: { status: 202, body: '{}' },
      reachable: false,
      error: { code: 503, errorMessage: OFFLINE_TEXT, errors: OFFLINE_TEXT },
      ended: false,
      crash: { failure: 'internet error', status: 202, answer: '{}' },
      event: { error_code: '202', error_body: OFFLINE_TEXT, is_multipartFile: 'false' },
    },
  ],
  ...([401, 419] as const).map((status): [string, Row] => [
    `${status}, online`,
    {
      reply: { status, body: '{"mesg":"Unauthenticated."}' },
      reachable: true,
      error: { code: status, errorMessage: '{"mesg":"Unauthenticated."}' },
      ended: true,
      crash: { failure: failureText(status), status, answer: '{"mesg":"Unauthenticated."}' },
      event: { error_code: String(status), error_body: failureText(status), is_multipartFile: 'true' },
    },
  ]),
  [
    '401, offline',
    {
      reply: { status: 401, body: '' },
      reachable: false,
      error: { code: 503, errorMessage: OFFLINE_TEXT },
      ended: false,
      crash: null,
      event: { error_code: '401', error_body: failureText(401), is_multipartFile: 'false' },
    },
  ],
  [
    '422 with "exist"',
    {
      reply: { status: 422, body: answer422 },
      reachable: true,
      error: { code: 422, errorMessage: failureText(422), exist: '1', errors: JSON.parse(answer422) },
      ended: false,
      crash: { failure: failureText(422), status: 422, answer: answer422 },
      event: { error_code: '422', error_body: failureText(422), is_multipartFile: 'true' },
    },
  ],
  [
    '500 of a plain POST, online',
    {
      reply: { status: 500, body: answer500 },
      reachable: true,
      error: { code: 500, errorMessage: failureText(500), errors: JSON.parse(answer500) },
      ended: false,
      crash: { failure: failureText(500), status: 500, answer: answer500 },
      event: { error_code: '500', error_body: failureText(500), is_multipartFile: 'true' },
    },
  ],
  [
    'no answer, online',
    {
      reply: 'drop',
      reachable: true,
      error: { code: null, errorMessage: failureText(null), errors: null },
      ended: false,
      crash: { failure: failureText(null), status: null, answer: null },
      event: { error_code: 'no_code', error_body: failureText(null), is_multipartFile: 'true' },
    },
  ],
  ...([301, 307, 308] as const).map((status): [string, Row] => [
    `a ${status} redirect is not followed: no answer`,
    {
      reply: { status, body: '', headers: { location: 'http://127.0.0.1:9/elsewhere' } },
      reachable: true,
      error: { code: null, errorMessage: failureText(null), errors: null },
      ended: false,
      crash: { failure: failureText(null), status: null, answer: null },
      event: { error_code: 'no_code', error_body: failureText(null), is_multipartFile: 'true' },
    },
  ]),
  [
    'a 202 whose answer holds tokens reports them masked',
    {
      reply: { status: 202, body: '{"accessToken":"a-9","refreshToken":"r-9","nekot":"n-9","x":1}' },
      reachable: true,
      error: { code: 202 },
      ended: false,
      crash: {
        status: 202,
        answer: '{"accessToken":"[redacted]","refreshToken":"[redacted]","nekot":"[redacted]","x":1}',
      },
      event: {
        error_body: '{"accessToken":"[redacted]","refreshToken":"[redacted]","nekot":"[redacted]","x":1}',
        error_message: '{"accessToken":"[redacted]","refreshToken":"[redacted]","nekot":"[redacted]","x":1}',
      },
    },
  ],
  [
    '500, offline',
    {
      reply: { status: 500, body: answer500 },
      reachable: false,
      error: { code: 503, errorMessage: OFFLINE_TEXT, errors: OFFLINE_TEXT },
      ended: false,
      crash: null,
      event: { error_code: '500', error_body: failureText(500), is_multipartFile: 'false' },
    },
  ],
  [
    'no answer, offline (multipart)',
    {
      reply: 'drop',
      reachable: false,
      multipart: true,
      error: { code: 503, errorMessage: OFFLINE_TEXT },
      ended: false,
      crash: null,
      event: { error_code: 'no_code', error_body: failureText(null), is_multipartFile: 'true' },
    },
  ],
];

describe('failure table', () => {
  // Expects a text as title, so the first row's { title: 5 } makes the factory fail on an
  // otherwise good 200.
  class Titled extends record('Titled', { data: field.record(record('Title', { title: field.text() })) }) {}

  it.each(table)('%s', async (_name, row) => {
    withNavigator();
    // The session is needed in each row: a 401 to a call sent without one ends nothing, and the
    // event's id is read from it.
    await signIn();
    fakes.network.reachable = row.reachable;
    // One action serves all rows, so the report's message and the event's title can be checked as
    // constants below.
    routes.bookingDetail = () => row.reply;
    const req = new Request<Titled>('bookingDetail').setJsonToModel((j) => Titled.fromJson(j));
    const res = await (row.multipart ? req.callMultiPartPostMethod() : req.callPostMethod());
    // Lets the work that outlives the returned result finish before the store and the reports are
    // read.
    await settle();

    expect(res.error).toBeInstanceOf(ErrorModel);
    expect(res.error).toMatchObject(row.error);
    expect(res.freezeData).toBeNull();
    const db = TinyDb.instance;
    // Provider id and access token must go together or stay together.
    expect(db.containsKey('providerID')).toBe(!row.ended);
    expect(db.containsKey('generalTokenKey')).toBe(!row.ended);
    if (row.crash === null) {
      expect(fakes.crash.reports).toEqual([]);
    } else {
      expect(fakes.crash.reports).toHaveLength(1);
      expect(fakes.crash.reports[0].message).toBe('bookingDetail');
      // Compared exactly, unlike the event below, so an extra detail in a report fails the row.
      expect((fakes.crash.reports[0].error as { details: unknown }).details).toEqual(row.crash);
    }
    // Other events may be in the same log; those named "errors" are counted here.
    const errors = fakes.metrix.events.filter((e) => e.attributes.event_name === 'errors');
    if (row.event === null) {
      expect(errors).toEqual([]);
    } else {
      expect(errors).toHaveLength(1);
      // The event is titled with the full address, the crash report with the action alone.
      expect(errors[0].attributes).toMatchObject({ ...row.event, title: `${API}bookingDetail`, id: '1001' });
    }
  });
});

describe('forced logout', () => {
  it('a 419 ends the session and leaves only the intro, while the caller still gets its error', async () => {
    const nav = withNavigator();
    await signIn();
    // Stored so that its deletion can be observed at the end.
    await TinyDb.instance.setString('fcmToken', 'push-1');
    routes.getProProfileLevelData = () => ({ status: 419, body: 'expired' });
    const res = await new Request('getProProfileLevelData').callPostMethod();
    // The logout does not swallow the failure: the caller still receives the raw body of the 419.
    expect(res.error?.errorMessage).toBe('expired');
    await settle();
    // The two screens opened by withNavigator are gone.
    expect(nav.getEntries().map((e) => e.element)).toEqual(['intro']);
    const db = TinyDb.instance;
    for (const key of ['generalTokenKey', 'providerID', 'refreshTokenKey', 'tokenDate']) {
      expect(db.containsKey(key)).toBe(false);
    }
    // The name survives a forced logout; the session's keys are what is removed.
    expect(db.getString('providerName')).toBe('علی');
    // The push token is deleted in a run of its own that the logout does not wait for, and that
    // first loads its service on demand, so one settle() may not be enough.
    await vi.waitFor(() => expect(db.containsKey('fcmToken')).toBe(false), { timeout: 5000 });
  });

  it('runs once when three calls fail with 401 together', async () => {
    const nav = withNavigator();
    await signIn();
    const replace = vi.spyOn(nav, 'endSession');
    routes.ping = async () => {
      // Holds the replies back so that the three calls are out with the old bearer before the
      // first 401 starts the logout.
      await settle();
      return { status: 401, body: '' };
    };
    const results = await Promise.all([1, 2, 3].map(() => new Request('ping').callPostMethod()));
    await settle();
    expect(results.every((r) => r.error !== null)).toBe(true);
    // The calls share the one running logout, and each still gets its own error.
    expect(replace).toHaveBeenCalledTimes(1);
    // A second run would remove the key again, so the preference log shows it even where the
    // navigator does not.
    expect(fakes.preferences.log.filter(([op, key]) => op === 'remove' && key === 'providerID')).toHaveLength(
      1,
    );
  });

  // Login calls answer a wrong number or code this way; treating that as an expired session would
  // throw the user off the login screen.
  it('a 401 or 419 to a call sent without a session is an ordinary failure and ends nothing', async () => {
    const nav = withNavigator();
    const replace = vi.spyOn(nav, 'replaceUntil');
    routes.sendOtpLogin = () => ({ status: 401, body: '{"mesg":"شماره نامعتبر"}' });
    routes.login = () => ({ status: 419, body: '' });
    const first = await new Request('sendOtpLogin').callPostMethod();
    const second = await new Request('login').callPostMethod();
    await settle();
    // The first body has a "mesg", which is shown as it is; the second is empty, so the status
    // text takes its place.
    expect([first.error?.message, second.error?.message]).toEqual(['شماره نامعتبر', failureText(419)]);
    expect(replace).not.toHaveBeenCalled();
    // Both screens are still open, in their order.
    expect(nav.getEntries().map((e) => e.element)).toEqual(['homePage', 'newOrderDetail']);
  });

  it('after a logout, a late 401 of a call that carried the old session runs no second logout', async () => {
    const nav = withNavigator();
    await signIn();
    const replace = vi.spyOn(nav, 'endSession');
    routes.ping = () => ({ status: 401, body: '' });
    await new Request('ping').callPostMethod();
    await settle();
    // The first 401 has already removed the session, so this call goes out without one and its 401
    // is an ordinary failure.
    await new Request('ping').callPostMethod();
    await settle();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('a 401 from another host does not end the session', async () => {
    withNavigator();
    await signIn();
    routes.accept = () => ({ status: 401, body: '' });
    // The session was not sent to this host, so its 401 says nothing about it.
    await new Request('accept', 'https://elsewhere.test/').callPostMethod();
    await settle();
    expect(TinyDb.instance.getInt('providerID')).toBe(1001);
  });
});

describe('token refresh', () => {
  // The tokens sit at the top level of the renewal answer, not under "data".
  const refreshed = (access: string, refresh: string): Reply => ({
    status: 200,
    body: JSON.stringify({ response: 1, mesg: '', accessToken: access, refreshToken: refresh }),
  });

  // The two ages are one second apart, 85,859 s and 85,860 s, and pin the exact point at which a
  // renewal becomes due.
  it.each([
    ['1430 min 59 s old: not due', 1430 + 59 / 60, 0],
    ['1431 min old: due', 1431, 1],
  ])('%s', async (_case, age, refreshes) => {
    // Fakes the date alone and leaves real timers running. With a moving clock, a second passing
    // between sign-in and call would turn the first case into a due one.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 2, 12, 0, 0) });
    await signIn(minutesAgo(age));
    routes.refreshToken = () => refreshed('access-2', 'refresh-2');
    await new Request('ping').callPostMethod();
    expect(calls('refreshToken')).toHaveLength(refreshes);
  });

  it('never refreshes without a stored token date', async () => {
    await signIn();
    // Without the date the token's age is unknown, and the call goes out with the stored token.
    await TinyDb.instance.remove('tokenDate');
    await new Request('ping').callPostMethod();
    expect(calls('refreshToken')).toHaveLength(0);
  });

  it('three calls that find the token due share one refresh and all carry the new token', async () => {
    // 2000 minutes is well past the limit of 1431, so slow test runs do not matter here.
    await signIn(minutesAgo(2000));
    routes.refreshToken = async () => {
      // Keeps the renewal open long enough for the other calls to find it running and join it.
      await settle();
      return refreshed('access-2', 'refresh-2');
    };
    await Promise.all([1, 2, 3].map(() => new Request('ping').callPostMethod()));
    const [refresh] = calls('refreshToken');
    expect(calls('refreshToken')).toHaveLength(1);
    // The renewal is sent as JSON, unlike the form bodies of ordinary calls.
    expect(refresh.json).toEqual({ provider_id: 1001 });
    // The bearer is the refresh token; the access token is what is being replaced.
    expect(refresh.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Accept: 'application/json',
      Authorization: 'Bearer refresh-1',
    });
    // The calls wait for the renewal: a call sent ahead of it would still carry access-1.
    expect(calls('ping').map((c) => c.headers.Authorization)).toEqual(Array(3).fill('Bearer access-2'));
    const db = TinyDb.instance;
    expect([db.getString('generalTokenKey'), db.getString('refreshTokenKey')]).toEqual([
      'access-2',
      'refresh-2',
    ]);
    // The stored date has a space where the ISO form has a T, and is read as local time. The 5 s
    // allowance covers the running time.
    expect(new Date(db.getString('tokenDate')!.replace(' ', 'T')).getTime()).toBeGreaterThan(
      Date.now() - 5000,
    );
    // The new date was stored with the tokens, so a fourth call finds nothing due and the count
    // stays at one.
    await new Request('ping').callPostMethod();
    expect(calls('refreshToken')).toHaveLength(1);
  });

  // The last value is the number of crash reports: a readable 200 that lacks a token is not
  // reported, the other failures are, once each.
  it.each([
    ['a 200 with only the access token', () => ({ status: 200, body: '{"accessToken":"half"}' }) as Reply, 0],
    ['a 500', () => ({ status: 500, body: 'down' }) as Reply, 1],
    ['no answer', () => 'drop' as Reply, 1],
    ['a 200 that is not JSON', () => ({ status: 200, body: 'oops' }) as Reply, 1],
  ])('after %s the call carries the stale access token and nothing moves', async (_case, reply, reports) => {
    // Kept to prove later that the stored date is the very same text.
    const date = minutesAgo(2000);
    await signIn(date);
    routes.refreshToken = reply;
    const res = await new Request('ping').callPostMethod();
    // A failed renewal is not passed on: the call itself goes out and succeeds.
    expect(res.error).toBeNull();
    expect(calls('ping')[0].headers.Authorization).toBe('Bearer access-1');
    const db = TinyDb.instance;
    expect([db.getString('generalTokenKey'), db.getString('refreshTokenKey')]).toEqual([
      'access-1',
      'refresh-1',
    ]);
    // The date must not move. A fresh one would make the stale token look new and hold back the
    // next attempt.
    expect(db.getString('tokenDate')).toBe(date);
    expect(fakes.crash.reports.map((r) => r.message)).toEqual(
      Array(reports).fill('*********** Failed to refresh token ***********'),
    );
    await new Request('ping').callPostMethod();
    // Each later call tries again as long as the renewal keeps failing.
    expect(calls('refreshToken')).toHaveLength(2);
  });

  // What makes a renewal is the pair of tokens in the answer, not the status 200.
  it.each([201, 202])('a %i carrying both tokens is a renewal', async (status) => {
    await signIn(minutesAgo(2000));
    // The spread keeps the body and puts the tested status over the 200; the cast is needed
    // because a Reply can also be a bare word.
    routes.refreshToken = () => ({ ...(refreshed('access-2', 'refresh-2') as { body: string }), status });
    await new Request('ping').callPostMethod();
    expect(calls('ping')[0].headers.Authorization).toBe('Bearer access-2');
    expect(TinyDb.instance.getString('refreshTokenKey')).toBe('refresh-2');
    expect(fakes.crash.reports).toEqual([]);
  });

  it('a 2xx other than 200 without both tokens is reported with its answer, tokens masked', async () => {
    await signIn(minutesAgo(2000));
    routes.refreshToken = () => ({ status: 201, body: '{"accessToken":"a-9"}' });
    await new Request('ping').callPostMethod();
    // Two reports in this order: the answer's own text, already masked, then the general failure.
    expect(fakes.crash.reports.map((r) => r.message)).toEqual([
      '{"accessToken":"[redacted]"}',
      '*********** Failed to refresh token ***********',
    ]);
  });

  it('a 2xx other than 200 is reported with its answer', async () => {
    await signIn(minutesAgo(2000));
    routes.refreshToken = () => ({ status: 202, body: 'queued' });
    await new Request('ping').callPostMethod();
    expect(fakes.crash.reports.map((r) => r.message)).toEqual([
      'queued',
      '*********** Failed to refresh token ***********',
    ]);
  });
});

describe('time-outs', () => {
  // An upload gets four times as long as a plain call, 120 s against 30 s.
  it.each([
    ['a plain call', false, 30_000],
    ['a call with a file part', true, 120_000],
  ])('%s with no answer ends as the no-answer failure after its time-out', async (_case, multipart, ms) => {
    // Set before the call is made, so that its timer is the faked one. Date stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    routes.ping = () => 'stall';
    const req = new Request('ping');
    if (multipart) req.addFileParam('image', new Blob(['x']), 'a.jpg');
    let res: Awaited<ReturnType<Request['callPostMethod']>> | null = null;
    // Not awaited, because the clock stands still until it is moved below and the call could not
    // end.
    void (multipart ? req.callMultiPartPostMethod() : req.callPostMethod()).then((r) => {
      res = r;
    });
    // One millisecond short of the limit the call must still be waiting, so a shorter time-out
    // fails here and a longer one fails after the next step.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(res).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The abort passes through further asynchronous steps, such as the reachability check, before
    // the result arrives.
    await vi.waitFor(() => expect(res).not.toBeNull());
    expect(res!.error?.code).toBeNull();
    // For the provider a time-out reads the same as a dropped connection.
    expect(res!.error?.message).toBe(failureText(null));
  });

  it('a renewal with no answer gives up after 30 s and the call goes on with the stored token', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await signIn(minutesAgo(2000));
    routes.refreshToken = () => 'stall';
    let done = false;
    void new Request('ping').callPostMethod().then(() => {
      done = true;
    });
    // These 30 s belong to the renewal alone; the ping that follows is answered at once.
    await vi.advanceTimersByTimeAsync(30_000);
    await vi.waitFor(() => expect(done).toBe(true));
    expect(calls('ping')[0].headers.Authorization).toBe('Bearer access-1');
  });
});

describe('offline', () => {
  it('every call ends with 503 and the Persian offline text, without a crash report', async () => {
    // Tests the other half of the check: with no connection at all, the answer is "offline"
    // without probing the discovery host.
    fakes.network.connected = false;
    routes.ping = () => 'drop';
    const res = await new Request('ping').callGetMethod();
    expect(res.error?.code).toBe(503);
    // Written out instead of using the constant, so that a changed wording is noticed here.
    expect(res.error?.errorMessage).toBe('لطفاً اتصال اینترنت خود را بررسی کنید');
    // Pins the form used in logs, field order included; status is null because the HTTP code has
    // its own field.
    expect(String(res.error)).toBe(
      'ErrorModel(status: null, code: 503, errorMessage: لطفاً اتصال اینترنت خود را بررسی کنید, exist: null, errors: لطفاً اتصال اینترنت خود را بررسی کنید)',
    );
    expect(fakes.crash.reports).toEqual([]);
  });
});

/*
 * Checks the Sentry-backed crash reporter against a mocked SDK, and the wrapper that copies crash
 * reports to a sandbox address. The SDK mock is registered before the reporter is imported
 * dynamically, so its calls land on shared spies that are cleared before each Sentry test. The
 * sandbox test replaces the global fetch instead and parses what was posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from './crash_reporter';
import { recordingCrashReporter, sandboxRecorder } from './sandbox_recorder';

/**
 * Vitest moves `vi.mock` above ordinary constants, so the object its factory returns is hoisted
 * too. `withScope` runs its callback at once with stub setters, so code inside a scope really
 * executes.
 */
const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  setUser: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
  withScope: vi.fn((fn: (scope: unknown) => void) => fn({ setTag: vi.fn(), setContext: vi.fn() })),
}));
vi.mock('@sentry/capacitor', () => sentry);

const { scrubBreadcrumb, scrubEvent, sentryCrashReporter } = await import('./sentry_crash_reporter');

describe('Sentry reports', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the implementations: `withScope` still runs its
    // callback, and `calls[0]` below belongs to the current test.
    for (const f of Object.values(sentry)) f.mockClear();
  });

  it('are off when the DSN setting is empty', async () => {
    const reporter = sentryCrashReporter('');
    await reporter.start({ release: '1.0.0', environment: 'production' });
    reporter.captureException(new Error('x'));
    reporter.setUser({ id: '1', market: 'web' });
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('start with the release and environment, without personal data, and know the user by id and store', async () => {
    const reporter = sentryCrashReporter('https://key@sentry.example/1');
    await reporter.start({ release: '1.2.0', environment: 'production' });
    // Only the listed options are compared, so further init options would not fail this.
    expect(sentry.init.mock.calls[0][0]).toMatchObject({
      release: '1.2.0',
      environment: 'production',
      sendDefaultPii: false,
    });
    reporter.setUser({ id: '1001', market: 'bazaar' });
    // The store goes out under the capitalised key `Market`; a further field with a value would
    // fail the match.
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '1001', Market: 'bazaar' });
  });

  it('carry no request body, headers, cookies, query or personal fields', () => {
    const event = scrubEvent({
      request: {
        url: 'https://api.test/a?phone=0912',
        data: 'provider_id=1',
        headers: { Authorization: 'Bearer secret' },
        cookies: { s: '1' },
        query_string: 'phone=0912',
      },
      user: { id: '1001', Market: 'web', email: 'a@b.c', ip_address: '1.2.3.4' },
    });
    // The address is cut at its "?", and body, headers and cookies must be gone. `toEqual` ignores
    // undefined properties, so a field set to undefined also passes.
    expect(event.request).toEqual({ url: 'https://api.test/a' });
    expect(event.user).toEqual({ id: '1001', Market: 'web' });
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: { method: 'POST', url: 'https://api.test/a?x=1', status_code: 500, request_body_size: 9 },
    });
    expect(crumb.data).toEqual({ method: 'POST', url: 'https://api.test/a', status_code: 500 });
  });
});

describe('sandbox recorder', () => {
  // The stubbed fetch is global and would otherwise stay in place for later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('posts every crash report to the sandbox as JSON, and still reports it', async () => {
    const posted: Array<{ url: string; body: unknown }> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        posted.push({ url, body: JSON.parse(String(init.body)) });
        return new Response('{}');
      }),
    );
    const inner = new FakeCrashReporter();
    // The base ends with a slash, yet the expected address has a single one before `__sandbox`.
    const reporter = recordingCrashReporter(inner, sandboxRecorder('http://127.0.0.1:8787/'));
    // The error's own message becomes `name`, its `details` become `attributes`, and the context's
    // message stays `message`.
    const error = Object.assign(new Error('ping failed'), { details: { status: 500, answer: 'x' } });
    reporter.captureException(error, { message: 'ping' });
    expect(inner.reports).toEqual([{ error, message: 'ping' }]);
    // Nothing is awaited before this check, so the post has to start within `captureException`
    // itself.
    expect(posted).toEqual([
      {
        url: 'http://127.0.0.1:8787/__sandbox/analytics',
        body: {
          kind: 'crash',
          name: 'ping failed',
          attributes: { status: 500, answer: 'x' },
          message: 'ping',
        },
      },
    ]);
  });
});

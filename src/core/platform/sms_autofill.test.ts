/*
 * Drives both SMS code sources without a browser prompt or a phone. The WebOTP tests replace
 * navigator.credentials with a fake whose requests are collected in `gets`, so each test decides
 * when a request resolves or rejects. The native tests pass in a fake plugin and play an incoming
 * SMS through the listener it captured. Codes and cleanup travel through promises, so the tests
 * flush before checking them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSmsAutofill, type SmsRetrieverPlugin, WebOtpAutofill } from './sms_autofill';

interface PendingGet {
  options: CredentialRequestOptions & { signal: AbortSignal };
  resolve: (credential: unknown) => void;
  reject: (error: unknown) => void;
}

describe('WebOtpAutofill', () => {
  let gets: PendingGet[];

  beforeEach(() => {
    gets = [];
    // The support check needs this global on window as well as credentials.get; without it listen
    // would return early and `gets` would stay empty.
    vi.stubGlobal('OTPCredential', class {});
    const get = (options: PendingGet['options']) =>
      new Promise((resolve, reject) => {
        gets.push({ options, resolve, reject });
        // Mimics the browser, where aborting the signal rejects the request. The promise is then
        // settled, so a later resolve has no effect.
        options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    // Must be configurable, or the afterEach could not delete it; unstubAllGlobals does not undo a
    // property defined this way.
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'credentials');
  });

  // A zero timeout runs after the queued promise callbacks, so the then and catch handlers inside
  // listen have finished.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('asks the browser for an SMS code and hands it to the listeners', async () => {
    const autofill = new WebOtpAutofill();
    const codes: string[] = [];
    autofill.listen();
    autofill.subscribe((c) => codes.push(c));
    expect(gets).toHaveLength(1);
    expect(gets[0].options).toMatchObject({ otp: { transport: ['sms'] } });
    gets[0].resolve({ code: '123456' });
    await flush();
    expect(codes).toEqual(['123456']);
  });

  it('drops the pending request when the last listener cancels, so a late code reaches nobody', async () => {
    const autofill = new WebOtpAutofill();
    const codes: string[] = [];
    autofill.listen();
    const cancel = autofill.subscribe((c) => codes.push(c));
    cancel();
    expect(gets[0].options.signal.aborted).toBe(true);
    gets[0].resolve({ code: '123456' });
    await flush();
    expect(codes).toEqual([]);
  });

  it('a new listen replaces the one still pending', async () => {
    const autofill = new WebOtpAutofill();
    const codes: string[] = [];
    autofill.subscribe((c) => codes.push(c));
    autofill.listen();
    // The first request's rejection arrives after the second is stored; listen clears `pending`
    // only for its own request, so the second stays current.
    autofill.listen();
    expect(gets[0].options.signal.aborted).toBe(true);
    gets[1].resolve({ code: '654321' });
    await flush();
    expect(codes).toEqual(['654321']);
  });

  it('a refused or timed-out request delivers nothing and fails nothing', async () => {
    const autofill = new WebOtpAutofill();
    const codes: string[] = [];
    autofill.subscribe((c) => codes.push(c));
    autofill.listen();
    gets[0].reject(new DOMException('refused', 'NotAllowedError'));
    await flush();
    expect(codes).toEqual([]);
  });

  it('does nothing in a browser without WebOTP', () => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(window, 'OTPCredential');
    new WebOtpAutofill().listen();
    expect(gets).toEqual([]);
  });
});

describe('NativeSmsAutofill', () => {
  function shell(start: () => Promise<void> = async () => {}) {
    let deliver: (event: { code: string }) => void = () => {};
    const removed = vi.fn(async () => {});
    const plugin: SmsRetrieverPlugin = {
      startListening: vi.fn(start),
      addListener: vi.fn(async (_event, listener) => {
        // Captured as soon as addListener is called, so `sms` reaches the autofill's own callback;
        // before any listen it does nothing.
        deliver = listener;
        return { remove: removed };
      }),
    };
    return { plugin, removed, sms: (code: string) => deliver({ code }) };
  }
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('starts the retriever on every listen, hears the plugin once and hands codes to subscribers', async () => {
    const { plugin, sms } = shell();
    const autofill = new NativeSmsAutofill(plugin);
    const codes: string[] = [];
    autofill.subscribe((code) => codes.push(code));
    autofill.listen();
    autofill.listen();
    await flush();
    sms('123456');
    expect(codes).toEqual(['123456']);
    expect(plugin.startListening).toHaveBeenCalledTimes(2);
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });

  it('a retriever that cannot start leaves the code to be typed, without an error', async () => {
    const { plugin } = shell(() => Promise.reject(new Error('no Play services')));
    const autofill = new NativeSmsAutofill(plugin);
    autofill.subscribe(() => {});
    expect(() => autofill.listen()).not.toThrow();
    // Gives the rejected start time to surface: a rejection that listen left unhandled would fail
    // the run, though listen itself had not thrown.
    await flush();
  });

  it('stops hearing the plugin when the last subscriber leaves', async () => {
    const { plugin, removed } = shell();
    const autofill = new NativeSmsAutofill(plugin);
    const cancel = autofill.subscribe(() => {});
    autofill.listen();
    await flush();
    cancel();
    // The handle is held as a promise, so remove is called only after a further turn, not inside
    // cancel.
    await flush();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

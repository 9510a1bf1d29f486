// Reading the one-time code of an incoming SMS, so the provider need not type it.
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

type CodeListener = (code: string) => void;

/** The SMS code retriever. */
export interface SmsAutofill {
  /** Start listening for the next incoming code (a new call replaces a listen still pending). */
  listen(): void;
  /** Receive every code that arrives from now on; returns the function that cancels. */
  subscribe(listener: CodeListener): () => void;
}

/** Keeps the listeners; every implementation hands its codes to `emit`. */
abstract class CodeSource implements SmsAutofill {
  private readonly listeners = new Set<CodeListener>();

  abstract listen(): void;

  /** Called when the last listener has cancelled. */
  protected onIdle(): void {}

  subscribe(listener: CodeListener): () => void {
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.onIdle();
    };
  }

  protected subscriberCount(): number {
    return this.listeners.size;
  }

  protected emit(code: string): void {
    for (const l of [...this.listeners]) l(code);
  }
}

interface OtpCredentialLike {
  code?: unknown;
}

/**
 * Browsers with the WebOTP API: the code of an SMS that ends with "@<our host> #<code>". The
 * browser asks the provider before handing the code over; the code field also carries
 * autocomplete="one-time-code" for keyboards that offer the code themselves.
 */
export class WebOtpAutofill extends CodeSource {
  private pending: AbortController | null = null;

  static isSupported(): boolean {
    return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials?.get;
  }

  listen(): void {
    if (!WebOtpAutofill.isSupported()) return;
    this.pending?.abort();
    const request = new AbortController();
    this.pending = request;
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: request.signal } as CredentialRequestOptions)
      .then((credential) => {
        if (this.pending === request) this.pending = null;
        const code = (credential as OtpCredentialLike | null)?.code;
        if (!request.signal.aborted && typeof code === 'string') this.emit(code);
      })
      .catch(() => {
        // cancelled, timed out or refused by the provider: the code is typed by hand
        if (this.pending === request) this.pending = null;
      });
  }

  protected override onIdle(): void {
    this.pending?.abort();
    this.pending = null;
  }
}

/** The shell's "SmsRetriever" plugin (the SMS Retriever API). */
export interface SmsRetrieverPlugin {
  startListening(): Promise<void>;
  addListener(event: 'smsCode', listener: (event: { code: string }) => void): Promise<PluginListenerHandle>;
}

/**
 * Android shell: the SMS Retriever API through the shell's plugin. An SMS that ends with the app's
 * hash hands over its 6-digit code without any permission; a failed start leaves the provider
 * typing the code.
 */
export class NativeSmsAutofill extends CodeSource {
  private handle: Promise<PluginListenerHandle> | null = null;

  constructor(
    private readonly plugin: SmsRetrieverPlugin = registerPlugin<SmsRetrieverPlugin>('SmsRetriever'),
  ) {
    super();
  }

  listen(): void {
    this.handle ??= this.plugin.addListener('smsCode', ({ code }) => this.emit(code));
    this.plugin.startListening().catch(() => {
      // no Play services, or the shell lacks the plugin: the code is typed by hand
    });
  }

  protected override onIdle(): void {
    const handle = this.handle;
    this.handle = null;
    void handle?.then((h) => h.remove()).catch(() => {});
  }
}

/** Tests: `deliver` plays an incoming SMS. */
export class FakeSmsAutofill extends CodeSource {
  listenCount = 0;

  listen(): void {
    this.listenCount++;
  }

  get listenerCount(): number {
    return this.subscriberCount();
  }

  deliver(code: string): void {
    this.emit(code);
  }
}

import { App } from '@capacitor/app';
import { APP_LINK_PARAM } from '@/config/link_marker';

/**
 * Links that open the app from outside (the payment page sends the provider back this way).
 *
 * Android: the shell declares the custom scheme "vantorel-provider://" and Capacitor reports
 * each opening as "appUrlOpen"; the app takes them all from its start (`NativeAppLinks`).
 * Web: a link comes back as the app's own address with the query parameter "app_link" (the link
 * itself, encoded). That page load hands the link over a BroadcastChannel to the app already
 * open in this browser and shows the closed screen; with no app open it starts as usual.
 */
export interface AppLinks {
  /** Calls the listener with every incoming link; returns the function that stops it. */
  listen(listener: (url: string) => void): () => void;
}

/** What the shell's link service needs of "@capacitor/app". */
export interface AppUrlSource {
  addListener(event: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<unknown>;
}

/**
 * The shell's link service. Capacitor keeps an "appUrlOpen" that nobody listens for and hands it
 * to the first listener that comes, however late; so one listener takes every link from the
 * start and passes it on only to those listening now. A link that arrives while no one listens
 * (no wallet open) is dropped, never delivered when a wallet opens later.
 */
export class NativeAppLinks implements AppLinks {
  private readonly listeners = new Set<(url: string) => void>();
  private attached = false;

  constructor(private readonly source: () => AppUrlSource = () => App) {}

  /** Starts taking every incoming link (once, at start-up). */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    void this.source().addListener('appUrlOpen', (event) => {
      for (const l of [...this.listeners]) l(event.url);
    });
  }

  listen(listener: (url: string) => void) {
    this.attach();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const nativeAppLinks = new NativeAppLinks();

const CHANNEL = 'vantorel-provider-app-links';
/** How long a page load carrying a link waits for an open app to take it. */
export const HAND_OFF_WAIT_MS = 800;

interface LinkMessage {
  kind: 'link';
  id: string;
  url: string;
}
interface TakenMessage {
  kind: 'taken';
  id: string;
}

/** The web's link service: the open app takes links handed over by later page loads. */
export class WebAppLinks implements AppLinks {
  private readonly listeners = new Set<(url: string) => void>();
  private channel: BroadcastChannel | null = null;

  /** Starts taking links from other page loads (once, at start-up). */
  attach(): void {
    if (this.channel || typeof BroadcastChannel === 'undefined') return;
    this.channel = new BroadcastChannel(CHANNEL);
    this.channel.onmessage = (event: MessageEvent<LinkMessage | TakenMessage>) => {
      const message = event.data;
      if (message?.kind !== 'link' || typeof message.url !== 'string') return;
      this.channel?.postMessage({ kind: 'taken', id: message.id } satisfies TakenMessage);
      for (const l of [...this.listeners]) l(message.url);
    };
  }

  /** Stops taking links (tests). */
  detach(): void {
    this.channel?.close();
    this.channel = null;
  }

  listen(listener: (url: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const webAppLinks = new WebAppLinks();

/** The link this page load carries, or null for an ordinary start. */
export function incomingWebLink(href: string): string | null {
  try {
    return new URL(href).searchParams.get(APP_LINK_PARAM);
  } catch {
    return null;
  }
}

/** The address without the link marker (what an ordinary start shows in the address bar). */
export function withoutLinkMarker(href: string): string {
  const url = new URL(href);
  url.searchParams.delete(APP_LINK_PARAM);
  return url.toString();
}

/**
 * Offers the link to an app open in another tab or window; true when one took it.
 * Resolves false after `wait` ms without an answer (or without BroadcastChannel).
 */
export function handOffWebLink(url: string, wait = HAND_OFF_WAIT_MS): Promise<boolean> {
  if (typeof BroadcastChannel === 'undefined') return Promise.resolve(false);
  const channel = new BroadcastChannel(CHANNEL);
  const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return new Promise<boolean>((resolve) => {
    const done = (taken: boolean) => {
      clearTimeout(timer);
      channel.close();
      resolve(taken);
    };
    const timer = setTimeout(() => done(false), wait);
    channel.onmessage = (event: MessageEvent<LinkMessage | TakenMessage>) => {
      if (event.data?.kind === 'taken' && event.data.id === id) done(true);
    };
    channel.postMessage({ kind: 'link', id, url } satisfies LinkMessage);
  });
}

export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(url: string) => void>();
  listen(listener: (url: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  open(url: string): void {
    for (const l of [...this.listeners]) l(url);
  }
}

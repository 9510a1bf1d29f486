/*
 * Runs `nativePageWebView` against an in-memory in-app browser that notes the addresses opened and
 * keeps the listeners by event name. The tests then read those notes or call a kept listener as
 * the plugin would, to check that only http(s) addresses get in or are reported back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (e: { url?: unknown }) => void;
/**
 * Hoisted because vitest moves `vi.mock` above the other statements, and its factory needs this
 * object to exist by then.
 */
const browser = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  opened: [] as string[],
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { BLANK: 'blank' },
  InAppBrowser: {
    addListener: async (event: string, listener: Listener) => {
      browser.listeners.set(event, listener);
      return { remove: async () => browser.listeners.delete(event) };
    },
    openWebView: async ({ url }: { url: string }) => {
      browser.opened.push(url);
    },
    close: async () => {},
    hide: async () => {},
    show: async () => {},
  },
}));

const { nativePageWebView } = await import('./page_web_view');
const rect = { x: 0, y: 100, width: 390, height: 500 };

describe("the shell's native page", () => {
  beforeEach(() => {
    browser.listeners.clear();
    browser.opened.length = 0;
  });

  it.each([
    ['an https page', 'https://maps.example/service-area?lat=35.7', true],
    ['an http page', 'http://127.0.0.1:8787/maps/service-area', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///data/data/com.vantorel.provider/files/x.html', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['no address', '', false],
  ])('%s: opened only when http(s)', async (_case, url, opens) => {
    const page = await nativePageWebView.open(
      url,
      rect,
      () => {},
      () => {},
    );
    expect(browser.opened).toEqual(opens ? [url] : []);
    // For a refused address this is the page that does nothing, so callers can close it without
    // checking.
    await expect(page.close()).resolves.toBeUndefined();
  });

  it('passes on only the http(s) addresses the page moves to', async () => {
    const moved: string[] = [];
    await nativePageWebView.open(
      'https://maps.example/a',
      rect,
      (u) => moved.push(u),
      () => {},
    );
    const change = browser.listeners.get('urlChangeEvent')!;
    // The number 5 exercises the `typeof` guard: the plugin's event is not trusted to carry a
    // text.
    for (const url of ['https://maps.example/a?r=2', 'javascript:void(0)', 'data:text/html,x', 5])
      change({ url });
    expect(moved).toEqual(['https://maps.example/a?r=2']);
  });
});

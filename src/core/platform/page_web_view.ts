// A web page shown natively over part of the screen, for pages that tell their address only by
// changing it (a marketplace page posts nothing to the app). In a browser the app frames such a
// page itself (`CustomWebView`), so there is no service there.
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { isWebAddress } from '@/utils/web_address';

/** The part of the screen the page covers, in CSS pixels from the top left. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OpenPage {
  /** Removes the page; safe to call more than once. */
  close(): Promise<void>;
  /** Takes the page off the screen (a dialog of the app shows) and back. */
  hide(): Promise<void>;
  show(): Promise<void>;
}

export interface PageWebView {
  /**
   * Shows the page over `rect`; `onUrlChanged` gets every address it moves to, `onClosed` runs
   * when the page is closed from its own side (the system back on it).
   */
  open(
    url: string,
    rect: PageRect,
    onUrlChanged: (url: string) => void,
    onClosed: () => void,
  ): Promise<OpenPage>;
}

const toDevice = (n: number) => Math.round(n * (window.devicePixelRatio || 1));

/** What is shown for an address that is not http(s): nothing, as the app's own web view does. */
const NO_PAGE: OpenPage = {
  close: async () => {},
  hide: async () => {},
  show: async () => {},
};

/**
 * Android shell: the in-app browser plugin's embedded web view. Like the app's own web view it
 * loads only http(s) addresses and reports only the http(s) addresses the page moves to.
 */
export const nativePageWebView: PageWebView = {
  async open(url, rect, onUrlChanged, onClosed) {
    if (!isWebAddress(url)) return NO_PAGE;
    let closed = false;
    const changes = await InAppBrowser.addListener('urlChangeEvent', (e) => {
      if (!closed && typeof e.url === 'string' && isWebAddress(e.url)) onUrlChanged(e.url);
    });
    const closes = await InAppBrowser.addListener('closeEvent', () => {
      if (closed) return;
      closed = true;
      void changes.remove();
      void closes.remove();
      onClosed();
    });
    await InAppBrowser.openWebView({
      url,
      toolbarType: ToolBarType.BLANK,
      x: toDevice(rect.x),
      y: toDevice(rect.y),
      width: toDevice(rect.width),
      height: toDevice(rect.height),
    });
    return {
      async close() {
        if (closed) return;
        closed = true;
        await changes.remove();
        await closes.remove();
        await InAppBrowser.close().catch(() => {});
      },
      async hide() {
        if (!closed) await InAppBrowser.hide().catch(() => {});
      },
      async show() {
        if (!closed) await InAppBrowser.show().catch(() => {});
      },
    };
  },
};

/** Tests: records the pages opened; `move` and `closeFromPage` act as the page would. */
export class FakePageWebView implements PageWebView {
  opened: Array<{ url: string; rect: PageRect; closed: boolean; hidden: boolean }> = [];
  private listeners: { onUrlChanged: (url: string) => void; onClosed: () => void } | null = null;

  async open(url: string, rect: PageRect, onUrlChanged: (url: string) => void, onClosed: () => void) {
    const entry = { url, rect, closed: false, hidden: false };
    this.opened.push(entry);
    this.listeners = { onUrlChanged, onClosed };
    return {
      close: async () => {
        entry.closed = true;
        this.listeners = null;
      },
      hide: async () => {
        entry.hidden = true;
      },
      show: async () => {
        entry.hidden = false;
      },
    };
  }

  move(url: string): void {
    this.listeners?.onUrlChanged(url);
  }

  closeFromPage(): void {
    const l = this.listeners;
    this.listeners = null;
    l?.onClosed();
  }
}

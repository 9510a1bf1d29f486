import { afterEach, describe, expect, it } from 'vitest';
import {
  type AppUrlSource,
  handOffWebLink,
  incomingWebLink,
  NativeAppLinks,
  WebAppLinks,
  withoutLinkMarker,
} from './app_links';

/** Capacitor's "appUrlOpen" as it behaves: a link nobody listens for is kept for the first listener. */
class RetainingSource implements AppUrlSource {
  private readonly listeners: Array<(event: { url: string }) => void> = [];
  private readonly retained: string[] = [];
  added = 0;
  async addListener(_event: 'appUrlOpen', listener: (event: { url: string }) => void) {
    this.added++;
    this.listeners.push(listener);
    // Emptying the retained list while handing it over means a later listener does not get the
    // same links again.
    for (const url of this.retained.splice(0)) listener({ url });
    return {};
  }
  open(url: string): void {
    if (this.listeners.length === 0) this.retained.push(url);
    for (const l of this.listeners) l({ url });
  }
}

describe('web app links', () => {
  const opened: WebAppLinks[] = [];
  afterEach(() => {
    // A service left attached would keep answering on the shared channel, and the case that
    // expects no open app would then resolve true.
    for (const l of opened.splice(0)) l.detach();
  });

  // An empty marker gives an empty text, while a missing one gives null, so callers can tell the
  // two apart.
  it.each([
    [
      'http://127.0.0.1:5173/?app_link=vantorel-provider%3A%2F%2Fpayment%3Fstatus%3Dpaid',
      'vantorel-provider://payment?status=paid',
    ],
    ['http://127.0.0.1:5173/?app_link=', ''],
    ['http://127.0.0.1:5173/', null],
    ['http://127.0.0.1:5173/?other=1#/intro', null],
  ])('%s carries the link %j', (href, link) => {
    expect(incomingWebLink(href)).toBe(link);
  });

  it('an ordinary start keeps the rest of the address', () => {
    expect(withoutLinkMarker('http://h/?a=1&app_link=x#/w')).toBe('http://h/?a=1#/w');
  });

  it('an open app takes a handed-over link and tells its listeners', async () => {
    const app = new WebAppLinks();
    opened.push(app);
    app.attach();
    const got: string[] = [];
    const stop = app.listen((url) => got.push(url));
    await expect(handOffWebLink('vantorel-provider://payment', 2000)).resolves.toBe(true);
    // The app answers and calls its listeners in the same message handler, so the link has arrived
    // by the time the hand-off resolves.
    expect(got).toEqual(['vantorel-provider://payment']);
    stop();
    // The answer comes from the attached channel, not from a listener, so the hand-off still
    // succeeds after stop while the link reaches no one.
    await expect(handOffWebLink('second', 2000)).resolves.toBe(true);
    expect(got).toEqual(['vantorel-provider://payment']);
  });

  it('with no app open the hand-off gives up, and the page starts as usual', async () => {
    await expect(handOffWebLink('vantorel-provider://payment', 50)).resolves.toBe(false);
  });
});

describe("the shell's app links", () => {
  it('a link that comes while no wallet listens is dropped, not handed to the next wallet', () => {
    const source = new RetainingSource();
    const links = new NativeAppLinks(() => source);
    // Attaching before the first link keeps the source from retaining it; otherwise the first
    // listen call would receive the early link.
    links.attach();
    source.open('vantorel-provider://payment?early');
    const got: string[] = [];
    const stop = links.listen((url) => got.push(url));
    source.open('vantorel-provider://payment?while-open');
    stop();
    source.open('vantorel-provider://payment?after');
    links.listen((url) => got.push(`second wallet: ${url}`));
    expect(got).toEqual(['vantorel-provider://payment?while-open']);
    // Both listen calls attach again, yet the source sees one listener.
    expect(source.added).toBe(1);
  });

  it('every wallet open hears each link once', () => {
    const source = new RetainingSource();
    const links = new NativeAppLinks(() => source);
    const got: string[] = [];
    links.listen((url) => got.push(`a ${url}`));
    links.listen((url) => got.push(`b ${url}`));
    source.open('x');
    expect(got).toEqual(['a x', 'b x']);
  });
});

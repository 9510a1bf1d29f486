import { afterEach, describe, expect, it } from 'vitest';
import { handOffWebLink, incomingWebLink, WebAppLinks, withoutLinkMarker } from './app_links';

describe('web app links', () => {
  const opened: WebAppLinks[] = [];
  afterEach(() => {
    for (const l of opened.splice(0)) l.detach();
  });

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
    expect(got).toEqual(['vantorel-provider://payment']);
    stop();
    await expect(handOffWebLink('second', 2000)).resolves.toBe(true);
    expect(got).toEqual(['vantorel-provider://payment']);
  });

  it('with no app open the hand-off gives up, and the page starts as usual', async () => {
    await expect(handOffWebLink('vantorel-provider://payment', 50)).resolves.toBe(false);
  });
});

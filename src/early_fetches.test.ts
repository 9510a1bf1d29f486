/*
 * Checks the link elements that importing early_fetches adds to the head. The work happens in the
 * module's body, so each test sets up the window first and then imports it dynamically.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('the fetches the page lists for the entry', () => {
  afterEach(() => {
    // Removes only the links marked by the test, leaving the rest of the head alone.
    for (const link of document.head.querySelectorAll('link[data-test-early]')) link.remove();
    window.__earlyFetches = undefined;
    // A cached module would not run its body again, so the next import needs a fresh registry.
    vi.resetModules();
  });

  it('are asked for once, with the attributes the page gave, when the entry starts', async () => {
    window.__earlyFetches = [
      { rel: 'modulepreload', href: '/assets/splash.js', crossorigin: '', 'data-test-early': '' },
      { rel: 'preload', as: 'style', href: '/assets/splash.css', crossorigin: '', 'data-test-early': '' },
    ];
    await import('./early_fetches');
    const links = [...document.head.querySelectorAll('link[data-test-early]')];
    // A missing attribute reads as null, which proves no "as" was added to the first link.
    expect(links.map((l) => [l.getAttribute('rel'), l.getAttribute('href'), l.getAttribute('as')])).toEqual([
      ['modulepreload', '/assets/splash.js', null],
      ['preload', '/assets/splash.css', 'style'],
    ]);
    expect(window.__earlyFetches).toBeUndefined();
  });

  it('ask for nothing on a page that lists none', async () => {
    const before = document.head.children.length;
    await import('./early_fetches');
    expect(document.head.children.length).toBe(before);
  });
});

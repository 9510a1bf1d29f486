/*
 * Runs webShare against a stubbed navigator and checks both the outcome it returns and whether the
 * text reached the clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShare } from './share';

/**
 * webShare tells a closed sheet from a refused one by the error's name alone, so the name has to
 * be set here.
 */
function named(name: string): Error {
  const e = new Error(name);
  e.name = name;
  return e;
}

describe('web share', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function stubNavigator(share: ((d: ShareData) => Promise<void>) | undefined, clipboardOk = true) {
    const writeText = vi.fn(async () => {
      if (!clipboardOk) throw named('NotAllowedError');
    });
    // An undefined share fails webShare's typeof check, so the text goes straight to the
    // clipboard; a writeText that throws then turns 'copied' into 'failed'.
    vi.stubGlobal('navigator', { ...navigator, share, clipboard: { writeText } });
    return writeText;
  }

  it.each([
    ['the sheet sends it', async () => {}, 'shared', false],
    [
      'the sheet is closed without a choice',
      async () => Promise.reject(named('AbortError')),
      'dismissed',
      false,
    ],
    ['the sheet is refused', async () => Promise.reject(named('NotAllowedError')), 'copied', true],
    ['there is no sheet', undefined, 'copied', true],
  ] as const)('when %s', async (_, share, outcome, copied) => {
    const writeText = stubNavigator(share);
    expect(await webShare.share('متن\nhttps://x.test')).toBe(outcome);
    expect(writeText.mock.calls.length > 0).toBe(copied);
    if (copied) expect(writeText).toHaveBeenCalledWith('متن\nhttps://x.test');
  });

  it('reports a failure, without throwing, when neither sheet nor clipboard works', async () => {
    stubNavigator(undefined, false);
    expect(await webShare.share('x')).toBe('failed');
  });
});

/*
 * Runs launchUpdate against a fake launcher and checks which address ended up open and which
 * toasts were shown on the way. A table scripts the launcher's answer per address and says whether
 * the page still counts as shown, so its rows walk the fallback chain from the store app to the
 * store web page. A separate case covers an empty store app address.
 */
import { describe, expect, it } from 'vitest';
import type { Launcher } from '@/core/platform/launcher';
import { launchUpdate, MARKET_FAILED_TEXT, UPDATE_PAGE_FAILED_TEXT } from './update_launch';

const addresses = {
  storeAppPage: 'market://details?id=com.vantorel.provider',
  marketUpdatePage: 'https://m.test/homes/updateApp?type=provider',
  storeWebPage: 'https://store.test/app/com.vantorel.provider',
};

type Outcome = 'open' | 'refuse' | 'throw';

/**
 * Addresses left out of the map are refused, so a row lists just the ones that open or throw.
 * Refused and throwing calls are not recorded: opened holds successes, not attempts.
 */
function launcher(outcomes: Record<string, Outcome>) {
  const opened: string[] = [];
  const l: Launcher = {
    async openExternal(url) {
      const o = outcomes[url] ?? 'refuse';
      if (o === 'throw') throw new Error('boom');
      if (o === 'open') opened.push(url);
      return o === 'open';
    },
    async openInApp() {},
  };
  return { l, opened };
}

describe('the update button', () => {
  // Columns are label, launcher outcomes, isShown, expected opened addresses and expected toasts.
  // With the store app throwing and the update page opening, the first catch toasts
  // MARKET_FAILED_TEXT and the chain still goes on to the update page.
  it.each<[string, Record<string, Outcome>, boolean, string[], string[]]>([
    ['the store app opens', { [addresses.storeAppPage]: 'open' }, true, [addresses.storeAppPage], []],
    [
      'no store app: the marketplace update page',
      { [addresses.marketUpdatePage]: 'open' },
      true,
      [addresses.marketUpdatePage],
      [],
    ],
    [
      'the store app fails: a toast, then the marketplace update page',
      { [addresses.storeAppPage]: 'throw', [addresses.marketUpdatePage]: 'open' },
      true,
      [addresses.marketUpdatePage],
      [MARKET_FAILED_TEXT],
    ],
    [
      'the update page is refused: the store web page',
      { [addresses.storeWebPage]: 'open' },
      true,
      [addresses.storeWebPage],
      [],
    ],
    [
      'the update page throws: the store web page',
      { [addresses.marketUpdatePage]: 'throw', [addresses.storeWebPage]: 'open' },
      true,
      [addresses.storeWebPage],
      [],
    ],
    ['nothing opens', {}, true, [], [UPDATE_PAGE_FAILED_TEXT]],
    [
      'the page was left: straight to the store web page',
      { [addresses.marketUpdatePage]: 'open', [addresses.storeWebPage]: 'open' },
      false,
      [addresses.storeWebPage],
      [],
    ],
  ])('%s', async (_label, outcomes, shown, opened, toasts) => {
    const { l, opened: got } = launcher(outcomes);
    const shownToasts: string[] = [];
    await launchUpdate(addresses, { launcher: l, isShown: () => shown, toast: (t) => shownToasts.push(t) });
    expect(got).toEqual(opened);
    expect(shownToasts).toEqual(toasts);
  });

  it('skips the store app when no store is configured', async () => {
    const { l, opened } = launcher({ [addresses.marketUpdatePage]: 'open' });
    await launchUpdate(
      { ...addresses, storeAppPage: '' },
      { launcher: l, isShown: () => true, toast: () => {} },
    );
    expect(opened).toEqual([addresses.marketUpdatePage]);
  });
});

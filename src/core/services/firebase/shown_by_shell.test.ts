/*
 * Checks that shownByShell compares whole ids in the stored list and reads the platform's
 * preferences, not the copy TinyDb loaded.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/core/platform/fakes';
import { TinyDb } from '@/utils/tiny_db';
import { SHOWN_PUSH_IDS_KEY, shownByShell } from './shown_by_shell';

describe('shownByShell', () => {
  it.each([
    ['nothing written yet', null, '0:a%1', false],
    ['the newest id', '0:a%1\n0:b%2', '0:b%2', true],
    ['an older id', '0:a%1\n0:b%2', '0:a%1', true],
    ['an id that only begins like one written', '0:a%12', '0:a%1', false],
  ])('%s', async (_case, stored, id, shown) => {
    // A null row leaves the key out entirely, so it covers a missing list.
    installFakePlatform(stored === null ? {} : { [SHOWN_PUSH_IDS_KEY]: stored });
    expect(await shownByShell(id)).toBe(shown);
  });

  it("reads the device's store, which the shell writes while the app's copy stays as it was loaded", async () => {
    const fakes = installFakePlatform();
    await TinyDb.init();
    // Set after TinyDb.init, so that only the device's store holds the id.
    fakes.preferences.data.set(SHOWN_PUSH_IDS_KEY, '0:late%9');
    expect(TinyDb.instance.getString(SHOWN_PUSH_IDS_KEY)).toBeNull();
    expect(await shownByShell('0:late%9')).toBe(true);
  });
});

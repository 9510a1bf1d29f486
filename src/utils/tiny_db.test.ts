/*
 * Runs TinyDb against fake device storage whose content, log and failures the tests control. Reads
 * are answered from the in-memory copy, while writes go through a queue, so many cases compare the
 * two sides. A gate holds the fake preferences back to make the moment between both visible, and
 * flush() waits until the queue has drained.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { TinyDb } from './tiny_db';

let fakes: PlatformFakes;

function gate() {
  let open!: () => void;
  const promise = new Promise<void>((r) => {
    open = r;
  });
  return { promise, open };
}

beforeEach(() => {
  // Preferences hold texts only, so the number, the flag and the list are seeded in the form the
  // typed getters parse.
  fakes = installFakePlatform({ providerID: '42', low_wallet_key: 'true', sawItems: '["1","2"]' });
});

describe('TinyDb', () => {
  it('loads once and reads typed values from the copy', async () => {
    fakes.secureStore.data.set('generalTokenKey', 'tok');
    const db = await TinyDb.init();
    expect(await TinyDb.getInstance()).toBe(db);
    expect(db.getInt('providerID')).toBe(42);
    expect(db.getBool('low_wallet_key')).toBe(true);
    expect(db.getStringList('sawItems')).toEqual(['1', '2']);
    expect(db.getString('generalTokenKey')).toBe('tok');
    // A value of another type reads as null instead of being converted: "true" fails the integer
    // pattern, and "42" in the next check is valid JSON but no array.
    expect(db.getInt('low_wallet_key')).toBeNull();
    expect(db.getStringList('providerID')).toBeNull();
  });

  it('changes the copy at once and writes to the device in order', async () => {
    const db = await TinyDb.init();
    const g = gate();
    fakes.preferences.gate = g.promise;
    void db.setString('a', '1');
    void db.remove('a');
    void db.setInt('a', 2);
    // The copy already has the last value while the device has seen nothing. Operations are queued
    // one behind the other, so the log later shows all three in call order, not just the final
    // write.
    expect(db.getInt('a')).toBe(2);
    expect(fakes.preferences.log).toEqual([]);
    g.open();
    await db.flush();
    expect(fakes.preferences.log).toEqual([
      ['write', 'a', '1'],
      ['remove', 'a'],
      ['write', 'a', '2'],
    ]);
  });

  it('keeps the session tokens in the secure store only', async () => {
    const db = await TinyDb.init();
    await db.setString('generalTokenKey', 'secret');
    await db.setString('refreshTokenKey', 'secret2');
    expect(fakes.secureStore.data.get('generalTokenKey')).toBe('secret');
    expect(fakes.preferences.data.has('generalTokenKey')).toBe(false);
    expect(fakes.preferences.data.has('refreshTokenKey')).toBe(false);
  });

  it('reports a failed write and keeps serving the new value', async () => {
    const db = await TinyDb.init();
    fakes.preferences.failWrites = true;
    // This resolves although the write fails, because put catches the error and reports it. The
    // queue swallows it as well, so the later write of "x" still runs.
    await db.setBool('agreement_key', true);
    expect(db.getBool('agreement_key')).toBe(true);
    expect(fakes.crash.reports).toHaveLength(1);
    fakes.preferences.failWrites = false;
    await db.setBool('x', false);
    expect(fakes.preferences.data.get('x')).toBe('false');
  });

  it('re-reads the device when the app resumes, keeping what was written meanwhile', async () => {
    const db = await TinyDb.init();
    // Changing the fake's data directly stands for a change made on the device behind the copy's
    // back.
    fakes.preferences.data.set('chatNotificationBadgeKey', '["7"]');
    fakes.preferences.data.delete('low_wallet_key');
    const g = gate();
    fakes.preferences.gate = g.promise;
    // Queued ahead of the reload, so the value is on the device by the time the reload reads it.
    void db.setString('fcmToken', 'pending');
    fakes.lifecycle.resume();
    // Queued behind the reload, whose read therefore lacks this key. The reload keeps it only
    // because the key was noted as written meanwhile; low_wallet_key has no such note and is
    // dropped.
    void db.setString('proType', '1');
    g.open();
    await db.flush();
    expect(db.getStringList('chatNotificationBadgeKey')).toEqual(['7']);
    expect(db.containsKey('low_wallet_key')).toBe(false);
    expect(db.getString('fcmToken')).toBe('pending');
    expect(db.getString('proType')).toBe('1');
  });
});

describe('lists of ids', () => {
  it('two quick additions to one list both survive', async () => {
    const db = await TinyDb.init();
    const g = gate();
    fakes.preferences.gate = g.promise;
    // Each call reads the list and updates the copy before it returns its promise, so the second
    // one already sees "3".
    const both = Promise.all([db.addToCappedList('sawItems', '3'), db.addToCappedList('sawItems', '4')]);
    g.open();
    await both;
    expect(JSON.parse(fakes.preferences.data.get('sawItems')!)).toEqual(['1', '2', '3', '4']);
  });

  // A list of 100 has reached LIST_CAP and is cleared before the duplicate check, which is why "5"
  // ends up alone in it although it was there before.
  it.each([
    ['adds an absent item', ['1', '2'], '3', ['1', '2', '3']],
    ['does not repeat an item', ['1', '2'], '2', ['1', '2']],
    ['empties a full list first', Array.from({ length: 100 }, (_, i) => String(i)), 'new', ['new']],
    [
      'empties a full list even when the item is in it',
      Array.from({ length: 100 }, (_, i) => String(i)),
      '5',
      ['5'],
    ],
  ])('%s', async (_case, before, item, after) => {
    const db = await TinyDb.init();
    await db.setStringList('deleteItems', before);
    await db.addToCappedList('deleteItems', item);
    expect(db.getStringList('deleteItems')).toEqual(after);
  });

  it('removes only the first occurrence and leaves an absent item alone', async () => {
    const db = await TinyDb.init();
    await db.setStringList('k', ['a', 'b', 'a']);
    await db.removeFromList('k', 'a');
    expect(db.getStringList('k')).toEqual(['b', 'a']);
    // An absent entry must cause no write at all, so the length of the log is compared, not only
    // the list.
    const writes = fakes.preferences.log.length;
    await db.removeFromList('k', 'zz');
    expect(fakes.preferences.log).toHaveLength(writes);
  });
});

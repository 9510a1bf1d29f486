/*
 * Checks that the `compare` option narrows both `equals` and `hashCode` to the named fields.
 */
import { describe, expect, it } from 'vitest';
import { struct } from './struct';

describe('struct with compared fields', () => {
  const Area = struct<{ status: number; cities: string[]; city: string | null }>('Area', {
    compare: ['status'],
  });

  it('is equal when the compared fields are, whatever the others hold', () => {
    const a = Area({ status: 1, cities: ['تهران'], city: 'تهران' });
    expect(a.equals(a.copyWith({ cities: ['اصفهان'], city: 'اصفهان' }))).toBe(true);
    // Equal values must hash alike, so a change of `city` may not alter the hash.
    expect(a.hashCode()).toBe(a.copyWith({ city: 'اصفهان' }).hashCode());
    expect(a.equals(a.copyWith({ status: 2 }))).toBe(false);
  });
});

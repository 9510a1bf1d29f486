/*
 * Pins how the profile answer is read, written and compared. The key order and the strict field
 * kinds are fixed here, so a changed field declaration shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { Data, ProviderProfileModel } from './provider_profile_model';

describe('ProviderProfileModel', () => {
  it('reads levels as integers, the wallet as a real number and "review" as it came', () => {
    const m = ProviderProfileModel.fromJson({
      netok: 'x',
      data: { profile_level_number: 3.7, wallet_amount: 12000, review: { a: [1] }, pro_type: 1.0 },
    });
    // The fraction is cut off, not rounded: 3.7 gives 3.
    expect(m.data?.profileLevelNumber).toBe(3);
    expect(m.data?.walletAmount).toBe(12000);
    expect(m.data?.review).toEqual({ a: [1] });
    expect(m.netok).toBe('x');
  });

  // The index counts from zero, so "notify_setting" is the 42nd key; a field added before it moves
  // this number as well as the total.
  it('writes the 69 keys of the profile in order', () => {
    const keys = Object.keys(new Data().toJson());
    expect(keys).toHaveLength(69);
    expect(keys.slice(0, 3)).toEqual(['review_count', 'comment_count', 'old_review']);
    expect(keys.at(-1)).toBe('certificates_list');
    expect(keys.indexOf('notify_setting')).toBe(41);
  });

  it.each([
    ['"pro_type" as the text "1"', { data: { pro_type: '1' } }],
    ['a list element that is not an object', { data: { sliders: ['x'] } }],
    ['a flag as a number', { data: { blue_check: 1 } }],
  ])('%s fails the read', (_n, json) => {
    expect(() => ProviderProfileModel.fromJson(json)).toThrow();
  });

  // Each read builds its own Data, which makes the models differ even for the same JSON. copyWith
  // carries over the same Data object, so the copy is equal.
  it('the profile is equal only to itself: two reads differ, a copy equals its source', () => {
    const json = { data: { full_name: 'علی رضایی' } };
    const a = ProviderProfileModel.fromJson(json);
    expect(a.equals(ProviderProfileModel.fromJson(json))).toBe(false);
    const copy = a.copyWith({});
    expect(copy.equals(a)).toBe(true);
    expect(copy.data).toBe(a.data);
    expect(ProviderProfileModel.fromJson({}).data).toBeNull();
  });
});

/*
 * Checks that the referral page survives reading and writing back, that equality looks into nested
 * lists, and that a value of the wrong type stops the read instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { ReferralDataModel, Styles, Users } from './referral_data_model';

describe('ReferralDataModel', () => {
  it('reads a whole page, keeps the camel-case style keys and writes them back', () => {
    const json = {
      response: 0,
      data: {
        header: { description: 'معرفی' },
        users: [{ full_name: 'رضا کریمی', id: 12.0, table_items: [{ title: 'ثبت نام', status: true }] }],
        guide_bottom_sheet: {
          images: [{ original: 'http://h/x.png' }],
          styles: { backgroundColor: '#fff', borderRadius: '16' },
        },
      },
    };
    const model = ReferralDataModel.fromJson(json);
    expect(model.data?.users?.[0].id).toBe(12);
    // These two keys keep their camel case, unlike `guide_bottom_sheet` around them.
    expect(model.data?.guideBottomSheet?.styles?.toJson()).toEqual({
      backgroundColor: '#fff',
      borderRadius: '16',
    });
    // Holds only while `toJson` writes the same keys that `fromJson` reads.
    expect(ReferralDataModel.fromJson(model.toJson()).equals(model)).toBe(true);
    expect(String(new Styles({ borderRadius: '8' }))).toBe('Styles(backgroundColor: null, borderRadius: 8)');
  });

  it('compares lists element by element, in order', () => {
    const a = Users.fromJson({ table_items: [{ title: 'الف' }, { title: 'ب' }] });
    expect(a.equals(Users.fromJson({ table_items: [{ title: 'الف' }, { title: 'ب' }] }))).toBe(true);
    // The same two elements swapped count as different.
    expect(a.equals(Users.fromJson({ table_items: [{ title: 'ب' }, { title: 'الف' }] }))).toBe(false);
  });

  // Each case has one wrong value, the last two of them deep inside `data`; a nested mistake fails
  // the whole page.
  it.each([
    ['"mesg" as a number', { mesg: 3 }],
    ['a list element that is not an object', { data: { achievements: ['x'] } }],
    ['a flag as text', { data: { users: [{ table_items: [{ status: 'true' }] }] } }],
  ])('%s fails the read', (_name, json) => {
    expect(() => ReferralDataModel.fromJson(json)).toThrow();
  });
});

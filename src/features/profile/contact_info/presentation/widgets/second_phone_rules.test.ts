/*
 * Checks `checkSecondPhone` against a fixed list and registered number, covering wrong formats,
 * repeats and accepted numbers.
 */
import { describe, expect, it } from 'vitest';
import { checkSecondPhone, PhoneTexts } from './second_phone_rules';

const list = ['09351234567'];
const registered = '09121234567';

describe('checkSecondPhone', () => {
  // The comma, letter and leading-blank rows are all 11 characters long, so a check of the length
  // alone would let them through. The row with the leading blank also shows that trimming comes
  // before counting.
  it.each([
    ['ten digits', '0935123456', { error: PhoneTexts.invalid }],
    ['a comma inside', '0912,345678', { error: PhoneTexts.invalid }],
    ['letters', '0912345678a', { error: PhoneTexts.invalid }],
    ['a blank at the start, ten digits', ' 0935123456', { error: PhoneTexts.invalid }],
    ['twelve digits', '093512345678', { error: PhoneTexts.invalid }],
    ['the registered number', '09121234567', { error: PhoneTexts.repeated }],
    ['a number already listed', '09351234567', { error: PhoneTexts.repeated }],
    ['a new number', '09371234567', { phone: '09371234567' }],
    ['a new number with blanks around', ' 09371234567 ', { phone: '09371234567' }],
    ['a new number in Persian digits', '۰۹۳۷۱۲۳۴۵۶۷', { phone: '09371234567' }],
  ])('%s', (_name, typed, expected) => {
    expect(checkSecondPhone(typed, list, registered)).toEqual(expected);
  });
});

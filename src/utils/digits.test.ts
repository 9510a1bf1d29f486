import { describe, expect, it } from 'vitest';
import { toLatinDigits } from './digits';

describe('toLatinDigits', () => {
  it.each([
    ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['Arabic-Indic digits', '٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['a mix of all three kinds', '۰9١2۳4', '091234'],
    ['Latin digits', '09121234567', '09121234567'],
    ['letters and spaces around digits', 'کد: ۱۲۳ ۴۵۶', 'کد: 123 456'],
    ['an empty text', '', ''],
    ['signs next to the digit blocks', '،ی٪٫', '،ی٪٫'],
  ])('%s', (_case, input, expected) => {
    expect(toLatinDigits(input)).toBe(expected);
  });
});

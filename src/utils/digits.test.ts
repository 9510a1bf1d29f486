/*
 * Exercises the three digit conversions with table rows of input and expected text. The phone rows
 * depend on the order inside `toPhoneDigits`: digits become Latin first, then everything but
 * digits and "+" goes, then the country prefix turns into 0.
 */
import { describe, expect, it } from 'vitest';
import { toLatinDigits, toPersianDigits, toPhoneDigits } from './digits';

describe('toLatinDigits', () => {
  // The percent sign in the last row directly follows the Arabic-Indic nine in Unicode, so it
  // catches a range that is one too wide.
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

describe('toPhoneDigits', () => {
  // For example "+98 912-123-4567" shrinks to "+989121234567" and then to "09121234567". The
  // prefix needs its "+" or "00", so a bare 98 stays, and so does "009", which is not yet the
  // whole prefix.
  it.each([
    ['spaces as printed on a card', '0912 123 4567', '09121234567'],
    ['the country code with a plus', '+989121234567', '09121234567'],
    ['the country code with 00', '00989121234567', '09121234567'],
    ['the country code, spaces and dashes', '+98 912-123-4567', '09121234567'],
    ['parentheses', '(0912) 123 4567', '09121234567'],
    ['Persian digits with spaces', '۰۹۱۲ ۱۲۳ ۴۵۶۷', '09121234567'],
    ['Arabic-Indic digits after the country code', '+٩٨٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['direction marks copied with the number', '\u200e+98 912 123 4567\u200f', '09121234567'],
    ['letters are not taken', '09a12b', '0912'],
    ['a plus inside the number is dropped', '0912+123', '0912123'],
    ['98 without a plus or 00 stays as it is', '989121234567', '989121234567'],
    ['the first digits while typing 0098', '009', '009'],
    ['an empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(toPhoneDigits(input)).toBe(expected);
  });
});

describe('toPersianDigits', () => {
  it.each([
    ['a date label', '1405/10/09', '۱۴۰۵/۱۰/۰۹'],
    ['text without digits', 'امروز', 'امروز'],
  ])('%s', (_case, input, expected) => {
    expect(toPersianDigits(input)).toBe(expected);
    // The round trip holds because neither input contains Persian digits to begin with.
    expect(toLatinDigits(toPersianDigits(input))).toBe(input);
  });
});

import { describe, expect, it } from 'vitest';
import { isValidNationalCode } from './national_code';

describe('isValidNationalCode', () => {
  it.each([
    ['a code whose remainder is 2 or more (check digit 11 − r)', '0499370899', true],
    ['a code whose remainder is 1 (check digit r)', '1234567891', true],
    ['a code whose remainder is 0 (check digit r)', '2000000010', true],
    ['remainder 1 with another check digit', '1234567890', false],
    ['the single digit 0, padded to ten zeros', '0', true],
    ['ten ones', '1111111111', true],
    ['a code typed without its leading zeros', '84575948', true],
    ['a wrong check digit', '0499370898', false],
    ['an empty text', '', false],
    ['absent', null, false],
    ['nine digits and a Latin letter', '049937089a', false],
    ['Persian digits', '۰۴۹۹۳۷۰۸۹۹', false],
    ['a space inside', '04993 0899', false],
    ['eleven digits', '04993708991', false],
    ['a sign before the digits', '-499370899', false],
  ])('%s', (_case, code, expected) => {
    expect(isValidNationalCode(code)).toBe(expected);
  });
});

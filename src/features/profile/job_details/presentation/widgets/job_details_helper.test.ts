/*
 * Pins the pure functions behind the job-details screen with tables of inputs and results. They
 * cover date parsing, year extraction, the preselected year, the account text and the back-press
 * decision, so no rendering or bloc is needed.
 */
import { describe, expect, it } from 'vitest';
import { Years } from '../../data/models/job_details_model';
import { leaveAction } from './job_details_body';
import { extractYear, getTopBoxText, startingYear, strDateToJalali } from './job_details_helper';

describe('strDateToJalali', () => {
  // Parts after the third are ignored. Both end-of-1399 rows check real month lengths: that year's
  // twelfth month has 30 days, so day 31 gives null.
  it.each([
    ['1370/5/12', { year: 1370, month: 5, day: 12 }],
    ['1370/05/02', { year: 1370, month: 5, day: 2 }],
    ['1370/5/12/9', { year: 1370, month: 5, day: 12 }],
    ['1370', null],
    ['1370-5-12', null],
    ['1370/5', null],
    ['1370/ab/12', null],
    ['1370/13/1', null],
    ['1399/12/31', null],
    ['1399/12/30', { year: 1399, month: 12, day: 30 }],
    ['', null],
    [null, null],
  ])('%s gives %o', (text, expected) => {
    expect(strDateToJalali(text)).toEqual(expected);
  });
});

describe('extractYear', () => {
  // 13955 is cut to its first four digits, while 139 is too short and gives an empty string.
  it.each([
    [String(new Years({ year: 1395 })), '1395'],
    [String(new Years({ year: 13955 })), '1395'],
    [String(new Years({ year: 139 })), ''],
    ['no digits', ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(extractYear(text)).toBe(expected);
  });
});

describe('startingYear', () => {
  // Persian digits and outer blanks are accepted, but one stray letter rejects the whole text.
  it.each([
    ['1392', 1392],
    ['۱۳۹۲', 1392],
    [' 1392 ', 1392],
    ['', null],
    [null, null],
    ['1392a', null],
    ['سال ۹۲', null],
  ])('"%s" selects %o', (text, expected) => {
    expect(startingYear(text)).toBe(expected);
  });
});

describe('getTopBoxText', () => {
  // 0 behaves like 2: any kind other than 1 names the company first.
  it.each([
    [1, 'خویش‌فرما (شخصی)', 'واحد صنفی یا شرکت'],
    [2, 'واحد صنفی یا شرکت', 'خویش‌فرما (شخصی)'],
    [0, 'واحد صنفی یا شرکت', 'خویش‌فرما (شخصی)'],
  ])('pro_type %i names its kind first', (proType, a, b) => {
    const text = getTopBoxText(proType);
    expect(text.indexOf(a)).toBeLessThan(text.indexOf(b));
    expect(text.startsWith('شما در Vantorel به صورت ')).toBe(true);
  });

  it('is empty without a pro_type', () => {
    expect(getTopBoxText(null)).toBe('');
  });
});

describe('leaveAction', () => {
  // The second row shows that isUpdating matters only when there are unsaved edits.
  it.each([
    [false, false, 'close'],
    [false, true, 'close'],
    [true, false, 'ask'],
    [true, true, 'nothing'],
  ])('canUpdate %s, isUpdating %s: %s', (canUpdate, isUpdating, expected) => {
    expect(leaveAction({ canUpdate, isUpdating })).toBe(expected);
  });
});

/*
 * Fixes how raw score values become screen texts and colours, with emphasis on odd input: digits
 * in Persian script, texts that are not numbers, nulls and unknown kinds.
 */
import { describe, expect, it } from 'vitest';
import {
  _getScoreColor,
  fractionText,
  lastMonthText,
  NOT_TOP_LAST_MONTH,
  scoreLabel,
  scoreRow,
  scoreText,
} from './top_pro_values';

describe('top-pro display values', () => {
  // Cut, not rounded: 87.9 gives 87. A real zero shows as "0٪", while an unreadable score shows
  // nothing.
  it.each([
    ['87.9', '87٪'],
    ['87.5', '87٪'],
    ['0', '0٪'],
    ['۴۲', '42٪'],
    ['', ''],
    ['بالا', ''],
    [null, ''],
  ])('the dropdown shows score %j as %j', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // Only the reached number is cut; a target of 10.5 keeps its fraction. Null, an object and a
  // boolean all read as 0.
  it.each([
    [{ num: 7.9, target: 10, percent: 79 }, '7/10', 79],
    [{ num: '7.9', target: '10', percent: '79' }, '7/10', 79],
    [{ num: 3, target: 10.5, percent: 28.5 }, '3/10.5', 28.5],
    [{ num: null, target: 10, percent: null }, '0/10', 0],
    [{ num: 'زیاد', target: {}, percent: true }, '0/0', 0],
  ])('reads %j as %s at %d per cent', (item, fraction, percent) => {
    const row = scoreRow(item);
    expect(fractionText(row)).toBe(fraction);
    expect(row.percent).toBe(percent);
  });

  it.each([
    [100, true],
    [100.0, true],
    ['100', true],
    [99.5, false],
  ])('percent %j is reached: %s', (percent, reached) => {
    expect(scoreRow({ num: 1, target: 1, percent }).percent === 100).toBe(reached);
  });

  // "toString" guards the own-key check: a plain lookup would find the method every object
  // inherits.
  it.each([
    ['blue_check', 'نماد آبی', '#009fd9'],
    ['star', 'امتیاز', '#5162f8'],
    ['comment', 'نظرات', '#55b96c'],
    ['quote', 'پیشنهادها', '#537da3'],
    ['toString', '', '#009fd9'],
    [null, '', '#009fd9'],
  ])('kind %j: label %j, ring %s', (name, label, color) => {
    expect(scoreLabel(name)).toBe(label);
    expect(_getScoreColor(name).toLowerCase()).toBe(color);
  });

  // A title wins over the status; the fixed text needs both an empty title and a status other than
  // true.
  it.each([
    [true, 'ماه پیش جزو برگزیده‌ها بودید', 'ماه پیش جزو برگزیده‌ها بودید'],
    [false, '', NOT_TOP_LAST_MONTH],
    [null, null, NOT_TOP_LAST_MONTH],
    [true, '', ''],
  ])('last month with status %j and title %j', (status, title, text) => {
    expect(lastMonthText(status, title)).toBe(text);
  });
});

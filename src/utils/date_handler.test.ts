/*
 * Checks the stored date-time text in both directions, the whole-minute difference computed from
 * two such texts, and the two Solar Hijri conversions. A fake platform is installed before each
 * test, because the unreadable-date case counts the crash reports that `diffAsMinute` sends
 * through it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { DateHandler, formatDateTime, parseDateTime } from './date_handler';
import { shownDate, solarHijriOfDay } from './solar_hijri';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('date-time text form', () => {
  it('writes the local date-time with six fraction digits and reads it back', () => {
    // Months count from 0 in `Date`, so 2 is March. A `Date` stops at milliseconds, which is why
    // the last three digits travel separately: 123 ms and 456 µs become ".123456".
    const d = new Date(2024, 2, 1, 14, 5, 9, 123);
    const text = formatDateTime(d, 456);
    expect(text).toBe('2024-03-01 14:05:09.123456');
    expect(parseDateTime(text)).toEqual({ epochMs: d.getTime(), micros: 456 });
    expect(new DateHandler().getNowAsString()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/);
  });

  // Text without a zone is read as local time; with a zone the offset is subtracted, so
  // 14:05:09+03:30 is 10:35:09 UTC.
  it.each([
    ['2024-03-01', new Date(2024, 2, 1).getTime()],
    ['2024-03-01T14:05', new Date(2024, 2, 1, 14, 5).getTime()],
    ['2024-03-01 14:05:09Z', Date.UTC(2024, 2, 1, 14, 5, 9)],
    ['2024-03-01 14:05:09+03:30', Date.UTC(2024, 2, 1, 10, 35, 9)],
  ])('reads the variant %s', (text, epochMs) => {
    expect(parseDateTime(text)?.epochMs).toBe(epochMs);
  });

  // The month 13, the 29 February of a common year and the hour 24 all match the pattern and are
  // refused by the range checks after it; the other rows fail the pattern itself.
  it.each(['', 'yesterday', '2024-13-01 00:00:00', '2023-02-29', '2024-03-01 24:00:00', '01/03/2024'])(
    'refuses %j',
    (text) => {
      expect(parseDateTime(text)).toBeNull();
    },
  );
});

describe('DateHandler.diffAsMinute', () => {
  const h = new DateHandler();
  // The microseconds count: 1430 min 59.999999 s must stay 1430 and not round up. Backwards, −90 s
  // is −1.5 minutes, which truncates to −1 where a floor would give −2.
  it.each([
    ['90 seconds', '2024-03-01 10:01:30.000000', '2024-03-01 10:00:00.000000', 1],
    ['1430 min 59.999999 s', '2024-03-02 09:50:59.999999', '2024-03-01 10:00:00.000000', 1430],
    ['1431 min', '2024-03-02 09:51:00.000000', '2024-03-01 10:00:00.000000', 1431],
    ['backwards, cut toward zero', '2024-03-01 10:00:00.000000', '2024-03-01 10:01:30.000000', -1],
    ['across a month end', '2024-03-01 00:00:00.000000', '2024-02-29 23:00:00.000000', 60],
  ])('%s', (_case, a, b, minutes) => {
    expect(h.diffAsMinute(a, b)).toBe(minutes);
  });

  it('gives −1 with a crash report when a text is not a date-time', () => {
    expect(h.diffAsMinute('2024-03-01 10:00:00.000000', 'not a date')).toBe(-1);
    // A real difference can also be −1, as in the backwards row above, so only the report tells
    // the failure apart.
    expect(fakes.crash.reports).toHaveLength(1);
  });
});

describe('solarHijriOfDay', () => {
  // This form takes a day alone and answers in Latin digits; a text with a time gives null.
  it.each([
    ['the first day of the year', '2026-03-21', '1405/01/01'],
    ['late December', '2026-12-30', '1405/10/09'],
    ['a leap day', '2024-02-29', '1402/12/10'],
    ['not a date', 'امروز', null],
    ['an impossible day', '2026-02-30', null],
    ['a date with a time', '2026-12-30 10:00', null],
  ])('%s', (_name, text, expected) => {
    expect(solarHijriOfDay(text)).toBe(expected);
  });
});

describe('shownDate', () => {
  // Gregorian days are converted, while days already in Solar Hijri are only padded and written in
  // Persian digits. Seconds are dropped, and a text that cannot be read comes back exactly as it
  // was.
  it.each([
    ['a Gregorian day and time', '2026-12-29 10:05', '۱۴۰۵/۱۰/۰۸ ۱۰:۰۵'],
    ['with seconds, after "T"', '2026-12-29T09:05:30', '۱۴۰۵/۱۰/۰۸ ۰۹:۰۵'],
    ['a Gregorian day alone', '2026-03-21', '۱۴۰۵/۰۱/۰۱'],
    ['a Solar Hijri day, unpadded', '1365/4/12', '۱۳۶۵/۰۴/۱۲'],
    ['a Solar Hijri day and time', '1405/09/20 9:30', '۱۴۰۵/۰۹/۲۰ ۰۹:۳۰'],
    ['an impossible Gregorian day', '2026-02-30 10:00', '2026-02-30 10:00'],
    ['an impossible month', '1365/13/01', '1365/13/01'],
    ['an impossible hour', '2026-12-29 25:00', '2026-12-29 25:00'],
    ['words', 'دیروز', 'دیروز'],
    ['nothing', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(shownDate(text)).toBe(expected);
  });
});

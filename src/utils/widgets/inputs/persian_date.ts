import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

/** A Solar Hijri date; months and days from 1. */
export interface PersianDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const persianMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Week-day initials from Saturday, the first day of the Persian week. */
export const persianWeekDays = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

/** The first and last dates the picker offers. */
export const firstPickableDate: PersianDate = { year: 1335, month: 8, day: 1 };
export const lastPickableDate: PersianDate = { year: 1450, month: 9, day: 1 };

export function persianDate(year: number, month: number, day: number): PersianDate {
  if (!isValidJalaaliDate(year, month, day))
    throw new Error(`Not a Solar Hijri date: ${year}/${month}/${day}`);
  return { year, month, day };
}

/** Today's Solar Hijri date on the device's clock. */
export function persianToday(now: Date = new Date()): PersianDate {
  const j = toJalaali(now);
  return { year: j.jy, month: j.jm, day: j.jd };
}

/** Year, month and day without leading zeros: 1370/1/5 (the form the date is sent in). */
export function formatPersianDate(d: PersianDate): string {
  return `${d.year}/${d.month}/${d.day}`;
}

/** The date as the app shows dates: month and day in two digits, 1370/01/05. */
export function shownPersianDate(d: PersianDate): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.year}/${two(d.month)}/${two(d.day)}`;
}

export function comparePersianDates(a: PersianDate, b: PersianDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function samePersianDate(a: PersianDate, b: PersianDate): boolean {
  return comparePersianDates(a, b) === 0;
}

export function isPickable(d: PersianDate): boolean {
  return comparePersianDates(d, firstPickableDate) >= 0 && comparePersianDates(d, lastPickableDate) <= 0;
}

/** The date moved into the pickable range. */
export function clampToPickable(d: PersianDate): PersianDate {
  if (comparePersianDates(d, firstPickableDate) < 0) return firstPickableDate;
  if (comparePersianDates(d, lastPickableDate) > 0) return lastPickableDate;
  return d;
}

export function monthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** Column of the month's first day in a week that starts on Saturday (0 … 6). */
export function firstWeekDayOfMonth(year: number, month: number): number {
  const g = toGregorian(year, month, 1);
  const weekDay = new Date(g.gy, g.gm - 1, g.gd).getDay(); // Sunday 0 … Saturday 6
  return (weekDay + 1) % 7;
}

/** The month after (+1) or before (−1) a month. */
export function addMonths(year: number, month: number, delta: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

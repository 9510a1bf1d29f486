import { isValidJalaaliDate } from 'jalaali-js';
import { toLatinDigits } from '@/utils/digits';
import type { PersianDate } from '@/utils/widgets/inputs/persian_date';

const WHOLE = /^[+-]?\d+$/;

/** The Solar Hijri date a "y/m/d" text names (leading zeros allowed), or null. */
export function strDateToJalali(text: string | null | undefined): PersianDate | null {
  if (!text) return null;
  const parts = text.split('/');
  if (parts.length < 3) return null;
  const [year, month, day] = parts
    .slice(0, 3)
    .map((p) => (WHOLE.test(p) ? Number.parseInt(p, 10) : Number.NaN));
  if ([year, month, day].some(Number.isNaN)) return null;
  return isValidJalaaliDate(year, month, day) ? { year, month, day } : null;
}

/** The first run of four decimal digits in the text, or "". */
export function extractYear(text: string): string {
  return /\d{4}/.exec(text)?.[0] ?? '';
}

/** The year list's starting selection: the loaded year, when it is a whole number. */
export function startingYear(startWorking: string | null | undefined): number | null {
  const text = toLatinDigits(startWorking ?? '').trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The text of the account-type box, before its two coloured spans. */
export function getTopBoxText(proType: number | null | undefined): string {
  if (proType === null || proType === undefined) return '';
  const person = 'خویش‌فرما (شخصی)';
  const company = 'واحد صنفی یا شرکت';
  const [a, b] = proType === 1 ? [person, company] : [company, person];
  return `شما در Vantorel به صورت ${a} ثبت‌نام کردید. برای تغییر نوع حساب کاربری خود به ${b}، درخواستتون رو در قسمت `;
}

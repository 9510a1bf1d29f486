// Solar Hijri dates, kept apart from the date handling every start needs: only the screens
// that show such dates load the calendar.
import { toJalaali } from 'jalaali-js';
import { toPersianDigits } from './digits';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "yyyy-MM-dd" as its Solar Hijri "yyyy/MM/dd" (two-digit month and day), read from the text's
 * own numbers (no time zone is involved); null when the text is not such a date.
 */
export function solarHijriOfDay(text: string): string | null {
  const m = ISO_DAY.exec(text);
  if (!m) return null;
  const [gy, gm, gd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const check = new Date(Date.UTC(gy, gm - 1, gd));
  if (check.getUTCFullYear() !== gy || check.getUTCMonth() !== gm - 1 || check.getUTCDate() !== gd)
    return null;
  const { jy, jm, jd } = toJalaali(gy, gm, gd);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${jy}/${pad(jm)}/${pad(jd)}`;
}

// a Gregorian day with an optional time, or a Solar Hijri day (month and day padded or not) with one
const GREGORIAN_SHOWN = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?)?$/;
const SOLAR_SHOWN = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{2})(?::\d{2})?)?$/;

/**
 * A date as the app shows it: Solar Hijri "yyyy/MM/dd" (month and day of two digits), then the
 * time "HH:mm" when the text has one, in Persian digits. It reads a Gregorian "yyyy-MM-dd" (the time
 * after a space or "T", seconds left out) and a Solar Hijri "yyyy/M/d"; any other text is shown as
 * it came.
 */
export function shownDate(text: string): string {
  const trimmed = text.trim();
  const pad = (n: string) => n.padStart(2, '0');
  const g = GREGORIAN_SHOWN.exec(trimmed);
  const s = g ? null : SOLAR_SHOWN.exec(trimmed);
  let day: string | null = null;
  let hour: string | undefined;
  let minute: string | undefined;
  if (g) {
    day = solarHijriOfDay(g[1]);
    [hour, minute] = [g[2], g[3]];
  } else if (s && Number(s[2]) >= 1 && Number(s[2]) <= 12 && Number(s[3]) >= 1 && Number(s[3]) <= 31) {
    day = `${s[1]}/${pad(s[2])}/${pad(s[3])}`;
    [hour, minute] = [s[4], s[5]];
  }
  if (day === null || (hour !== undefined && (Number(hour) > 23 || Number(minute) > 59))) return text;
  return toPersianDigits(hour === undefined ? day : `${day} ${pad(hour)}:${minute}`);
}

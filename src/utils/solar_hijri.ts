// Solar Hijri dates, kept apart from the date handling every start needs: only the screens
// that show such dates load the calendar.
import { toJalaali } from 'jalaali-js';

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

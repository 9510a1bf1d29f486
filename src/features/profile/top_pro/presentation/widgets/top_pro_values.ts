// Display values of the top-pro screen, read from what the server sends as numbers or texts.

import { ProviderColors } from '@/config/theme/provider_colors';
import { argb, type Color } from '@/utils/color_handler';
import { parseNumber } from '@/utils/number_parse';

/** The dropdown's trailing text: the whole percentage ("87.9" → "87٪"), none when unreadable. */
export function scoreText(score: string | null): string {
  const n = parseNumber(score);
  return n === null ? '' : `${Math.trunc(n)}٪`;
}

export interface ScoreRow {
  num: number;
  target: number;
  percent: number;
}

export function scoreRow(item: { num: unknown; target: unknown; percent: unknown }): ScoreRow {
  return {
    num: parseNumber(item.num) ?? 0,
    target: parseNumber(item.target) ?? 0,
    percent: parseNumber(item.percent) ?? 0,
  };
}

/** The text in the ring: what was reached, cut to a whole number, over the target as it came. */
export function fractionText(row: ScoreRow): string {
  return `${Math.trunc(row.num)}/${row.target}`;
}

const kinds: Record<string, { label: string; color: () => Color }> = {
  blue_check: { label: 'نماد آبی', color: () => argb(0xff009fd9) },
  star: { label: 'امتیاز', color: () => argb(0xff5162f8) },
  comment: { label: 'نظرات', color: () => ProviderColors.green },
  quote: { label: 'پیشنهادها', color: () => argb(0xff537da3) },
};

const kindOf = (name: string | null) => (name !== null && Object.hasOwn(kinds, name) ? kinds[name] : null);

/** The ring colour of a score kind; the blue for any other. */
export function _getScoreColor(name: string | null): Color {
  return kindOf(name)?.color() ?? argb(0xff009fd9);
}

export function scoreLabel(name: string | null): string {
  return kindOf(name)?.label ?? '';
}

export const NOT_TOP_LAST_MONTH =
  'متاسفانه ماه پیش جزو متخصصین برگزیده نبودید، برای دریافت نماد به تلاشتون ادامه بدید.';

/** Last month's status line: the server's own text when it sends one. */
export function lastMonthText(preMonthStatus: boolean | null, preMonthTitle: string | null): string {
  if (preMonthTitle) return preMonthTitle;
  return preMonthStatus === true ? '' : NOT_TOP_LAST_MONTH;
}

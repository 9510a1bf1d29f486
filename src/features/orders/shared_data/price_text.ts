import { toLatinDigits } from '@/utils/digits';

/** The amount grouped by threes with ",": 1250000 → 1,250,000 (leading zeros dropped). */
export function groupDigits(digits: string): string {
  const n = Number.parseInt(digits, 10);
  return String(Number.isNaN(n) ? 0 : n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A price as the order screens show it: one the server sends as bare digits (Latin or Persian)
 * grouped by threes and followed by "تومان", like every other price; any other text as it came.
 */
export function shownPrice(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const digits = toLatinDigits(text.trim());
  return /^\d+$/.test(digits) ? `${groupDigits(digits)} تومان` : text;
}

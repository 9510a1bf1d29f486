import { toLatinDigits } from './digits';

const NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** A JSON number, or a text holding a plain decimal number (Persian digits too); null otherwise. */
export function parseNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = toLatinDigits(value.trim());
  return NUMBER.test(text) ? Number(text) : null;
}

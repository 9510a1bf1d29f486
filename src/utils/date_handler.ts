// Date-times as the app stores them: the local date and time as
// "yyyy-MM-dd HH:mm:ss.ffffff" (for example 2024-03-01 14:05:09.123456).
import { CrashHandler } from './crash_handler';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time with microseconds. */
export interface LocalDateTime {
  /** Milliseconds since the epoch of the local date-time's instant. */
  readonly epochMs: number;
  /** Microseconds within that millisecond (0–999). */
  readonly micros: number;
}

/** The standard text form of a local date-time. */
export function formatDateTime(date: Date, micros = 0): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}${pad(micros, 3)}`
  );
}

// date, then optionally a time (minutes, seconds and a fraction each optional) and a zone
const FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Reads the standard form (and its variants with "T", without seconds, or with a zone); null otherwise. */
export function parseDateTime(text: string): LocalDateTime | null {
  const m = FORM.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const ms = Number(fraction.slice(0, 3));
  const micros = Number(fraction.slice(3, 6));
  const zone = m[8];
  let epochMs: number;
  if (zone === undefined) {
    const d = new Date(2000, 0, 1, hour, minute, second, ms);
    d.setFullYear(year, month - 1, day);
    epochMs = d.getTime();
  } else {
    epochMs = Date.UTC(2000, 0, 1, hour, minute, second, ms);
    const u = new Date(epochMs);
    u.setUTCFullYear(year, month - 1, day);
    epochMs = u.getTime();
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      epochMs -= sign * offset * 60_000;
    }
  }
  return { epochMs, micros };
}

export class DateHandler {
  /** The current local date-time in the standard text form. */
  getNowAsString(): string {
    const now = Date.now();
    const micros = Math.floor((performance.now() % 1) * 1000);
    return formatDateTime(new Date(now), micros);
  }

  /**
   * The whole minutes from b to a (cut toward zero); −1 with a crash report when either
   * text is not a date-time.
   */
  diffAsMinute(a: string, b: string): number {
    const x = parseDateTime(a);
    const y = parseDateTime(b);
    if (x === null || y === null) {
      CrashHandler.captureException(new Error(`Not a date-time: "${x === null ? a : b}"`), {
        message: 'diffAsMinute',
      });
      return -1;
    }
    const micros = (x.epochMs - y.epochMs) * 1000 + (x.micros - y.micros);
    return Math.trunc(micros / 60_000_000) || 0;
  }
}

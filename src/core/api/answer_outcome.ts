import type { CustomResponse } from './custom_response';

/** A refusal shown without a "mesg" of its own. */
export const REFUSED_TEXT = 'درخواست شما انجام نشد، لطفاً دوباره تلاش کنید';

/**
 * The answer's "response" as an integer: a JSON number (a fraction dropped), or a text that holds
 * an integer ("0", " 2 "); null for anything else or when it is missing.
 */
export function answerCode(json: Record<string, unknown> | null | undefined): number | null {
  const value = json?.response;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * Why an action call did not go through, or null when it did: a failed call gives the error's
 * message, an answer whose "response" is 0 its "mesg". A missing "response" counts as accepted.
 */
export function failureOf(res: CustomResponse<unknown>): string | null {
  if (res.error) return res.error.message || REFUSED_TEXT;
  if (answerCode(res.json) === 0) {
    const mesg = res.json?.mesg;
    return typeof mesg === 'string' && mesg.trim() !== '' ? mesg : REFUSED_TEXT;
  }
  return null;
}

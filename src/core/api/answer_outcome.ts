import type { CustomResponse } from './custom_response';

/** A refusal shown without a "mesg" of its own. */
export const REFUSED_TEXT = 'درخواست شما انجام نشد، لطفاً دوباره تلاش کنید';

/**
 * Why an action call did not go through, or null when it did: a failed call gives the error's
 * message, an answer whose "response" is 0 its "mesg". A missing "response" counts as accepted.
 */
export function failureOf(res: CustomResponse<unknown>): string | null {
  if (res.error) return res.error.message || REFUSED_TEXT;
  const response = res.json?.response;
  if (response === 0 || response === '0') {
    const mesg = res.json?.mesg;
    return typeof mesg === 'string' && mesg.trim() !== '' ? mesg : REFUSED_TEXT;
  }
  return null;
}

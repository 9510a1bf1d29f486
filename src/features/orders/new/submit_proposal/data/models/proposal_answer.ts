import { answerCode } from '@/core/api/answer_outcome';
import type { CustomResponse } from '@/core/api/custom_response';

export const ACCESS_REFUSAL =
  'همکار گرامی دسترسی شما محدود می باشد. لطفا برای بررسی در قسمت حساب کاربری اپلیکیشن خود بخش چت با پشتیبانی پیام ارسال بفرمایید.';
export const CREDIT_REFUSAL = 'اعتبار شما کافی نیست. برای ارسال پیشنهاد، لطفا اعتبارتون رو افزایش بدید.';
export const CALL_FAILED_TEXT = 'متاسفانه خطایی پیش آمده است. لطفاً لحظاتی دیگر دوباره تلاش بفرمایید!';
export const REFUSED_TEXT = 'مشکلی رخ داده است. لطفاً مجدداً تلاش کنید';

/**
 * What an answer of "saveQuote" leads to:
 * - failed: the call itself failed; the form stays for another try;
 * - access / credit: the two refusals that send the provider to support or to the top-up;
 * - refused: any other refusal; the form closes;
 * - sent: the proposal went out.
 */
export type ProposalOutcome =
  { kind: 'failed' | 'access' | 'credit' | 'refused'; text: string } | { kind: 'sent' };

export function proposalOutcome(answer: CustomResponse<string>): ProposalOutcome {
  if (answer.error) return { kind: 'failed', text: answer.error.message || CALL_FAILED_TEXT };
  const json = answer.json ?? {};
  const mesg = typeof json.mesg === 'string' ? json.mesg : null;
  if (answerCode(json) !== 0) return { kind: 'sent' };
  if (mesg === ACCESS_REFUSAL) return { kind: 'access', text: mesg };
  if (mesg === CREDIT_REFUSAL) return { kind: 'credit', text: mesg };
  return { kind: 'refused', text: mesg || REFUSED_TEXT };
}

/** What a sent proposal leaves on the request when it is read again ("bookingDetail"). */
export interface RequestReadAgain {
  /** True while the provider can still send a proposal. */
  showButton: boolean | null;
  bookingQuoteAmount: string | null;
  bookingQuoteMessage: string | null;
  quoteRecording: string | null;
}

const filled = (text: string | null) => text !== null && text !== '';

/**
 * Whether the request, read again after a send that got no answer, shows the provider's proposal
 * as taken: it no longer takes a proposal, and it holds the proposal's price, message or voice
 * note, unless the proposal carried none of them (`carried` false: needing more details, with no
 * message and no note). A request the provider can still answer shows nothing taken.
 */
export function proposalTaken(request: RequestReadAgain | null, carried: boolean): boolean {
  if (!request || request.showButton === true) return false;
  if (!carried) return true;
  return (
    filled(request.bookingQuoteAmount) ||
    filled(request.bookingQuoteMessage) ||
    filled(request.quoteRecording)
  );
}

import { answerCode } from '@/core/api/answer_outcome';
import type { CustomResponse } from '@/core/api/custom_response';

export const ACCESS_REFUSAL =
  'همکار گرامی دسترسی شما محدود می باشد. لطفا برای بررسی در قسمت حساب کاربری اپلیکیشن خود بخش چت با پشتیبانی پیام ارسال بفرمایید.';
export const CREDIT_REFUSAL = 'اعتبار شما کافی نیست. برای ارسال پیشنهاد، لطفا اعتبارتون رو افزایش بدید.';
export const CALL_FAILED_TEXT = 'متاسفانه خطایی پیش آمده است . لطفا لحظاتی دیگر دوباره تلاش بفرمایید!';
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

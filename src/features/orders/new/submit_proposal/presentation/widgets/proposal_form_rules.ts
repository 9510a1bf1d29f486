import { type InputFormatter, InputFormatters } from '@/utils/widgets/inputs/text_controller';
import { MAX_PRICE_DIGITS } from '../../data/models/price_words';
import { NEEDS_DETAILS } from '../../data/models/submit_proposal_model';

/** An edit that would give the price more digits than allowed is refused, wherever it is typed. */
const atMostPriceDigits: InputFormatter = (next, previous) =>
  next.replace(/[^0-9]/g, '').length > MAX_PRICE_DIGITS ? previous : next;

export const priceFormatters: readonly InputFormatter[] = [InputFormatters.digitsOnly, atMostPriceDigits];

export type SendCheck = { kind: 'confirm'; text: string; question?: string } | { kind: 'checkPrice' };

/** What the send button opens for the form as it stands. */
export function sendCheck(type: string | null, priceText: string): SendCheck {
  if (type === NEEDS_DETAILS) return { kind: 'confirm', text: type, question: 'آیا مطمئن هستید؟' };
  // amounts below a thousand carry no separator: three characters means 100 and more
  if (type !== null && priceText.length >= 3) return { kind: 'confirm', text: `${type} ${priceText} تومان` };
  return { kind: 'checkPrice' };
}

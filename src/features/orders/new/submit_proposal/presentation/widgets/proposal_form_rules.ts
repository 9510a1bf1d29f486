import { type InputFormatter, InputFormatters } from '@/utils/widgets/inputs/text_controller';
import { MAX_PRICE_DIGITS } from '../../data/models/price_words';
import { type Data, NEEDS_DETAILS } from '../../data/models/submit_proposal_model';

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

/**
 * Whether the provider may delete a template: not the marketplace's own (id 0), nor one that came
 * without an id, which could not be named to the server.
 */
export function canDelete(template: Data): boolean {
  return template.id !== null && template.id !== 0;
}

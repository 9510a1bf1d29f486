import { field, record } from '@/utils/model/record';

/** The summary of the job request that comes with the proposal form's data. */
export class Booking extends record('Booking', {
  customerFullName: field.text('customer_full_name'),
  showButton: field.flag('show_button'),
  isFree: field.flag('is_free'),
}) {}

/** One of the provider's saved message templates. */
export class Data extends record('Data', {
  id: field.int(),
  body: field.text(),
}) {}

const OrderGetInfoForProposalBase = record('OrderGetInfoForProposalModel', {
  prices: field.json(),
  priceLabel: field.json('price_label'),
  response: field.int(),
  mesg: field.text(),
  nekot: field.text(),
  encouragement: field.text(),
  data: field.list(field.record(Data)),
  booking: field.record(Booking),
});

/** The answer of "getQuoteInfo" and of "deleteTemplate". */
export class OrderGetInfoForProposalModel extends OrderGetInfoForProposalBase {
  constructor(init?: ConstructorParameters<typeof OrderGetInfoForProposalBase>[0]) {
    super(init);
    // the templates are handed out as a read-only view
    if (this.data) Object.freeze(this.data);
  }
}

/** The body of "saveQuote", written in this order. */
export class SendProposalModel extends record('SendProposalModel', {
  bookingId: field.int('booking_id'),
  quotes: field.text(),
  template: field.text(),
  quoteType: field.int('quote_type'),
  isFree: field.text('is_free'),
}) {}

/** The type that sends no price. */
export const NEEDS_DETAILS = 'نیازمند جزئیات بیشتر هستم';

/** The price types the form offers, in their order, with the code "saveQuote" carries. */
export const PRICE_TYPES: ReadonlyArray<readonly [label: string, code: number]> = [
  ['کل کار', 1],
  ['ساعتی', 2],
  ['اجرت کار', 3],
  ['هر مترمربع', 4],
  ['نصب هر رُل', 5],
  ['هر عدد', 6],
  [NEEDS_DETAILS, 0],
];

export const PRICE_TYPE_LABELS: readonly string[] = PRICE_TYPES.map(([label]) => label);

/** The code of a type label; no type, or an unknown one, gives 0. */
export function quoteTypeOf(label: string | null | undefined): number {
  return PRICE_TYPES.find(([l]) => l === label)?.[1] ?? 0;
}

export interface ProposalForm {
  bookingId: number;
  type: string | null;
  /** The price as the field shows it, grouped by threes. */
  priceText: string;
  message: string;
  booking: Booking | null;
}

/** The body of "saveQuote" for the form as it stands. */
export function proposalOf(form: ProposalForm): SendProposalModel {
  const quoteType = quoteTypeOf(form.type);
  return new SendProposalModel({
    bookingId: form.bookingId,
    quotes: quoteType === 0 ? '' : form.priceText.replaceAll(',', ''),
    template: form.message,
    quoteType,
    isFree: form.booking?.isFree === true ? 'true' : 'false',
  });
}

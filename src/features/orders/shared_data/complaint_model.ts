import { field, record } from '@/utils/model/record';

/** A complaint about an order or its customer, the body of "complaint". */
export class ComplaintModel extends record('ComplaintModel', {
  bookingId: field.int('booking_id'),
  customerId: field.int('customer_id'),
  text: field.text(),
}) {}

/** The reasons a provider may give, as "text" carries them; 0 stands for none chosen. */
export const COMPLAINT_REASONS: Readonly<Record<number, string>> = {
  1: 'تکراری بودن سفارش بیش از ۴ بار',
  2: 'ثبت سفارش با جزییات نامناسب (غیر اخلاقی یا خلاف قوانین کشور)',
};

/** The same reasons as the sheets show them. */
export const COMPLAINT_REASON_LABELS: Readonly<Record<number, string>> = {
  1: 'تکراری بودن سفارش بیش از ۴ بار',
  2: 'ثبت سفارش با جزئیات نامناسب (غیراخلاقی یا خلاف قوانین کشور)',
};

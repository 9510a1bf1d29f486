import { field, record } from '@/utils/model/record';

/** One question of the booking and the customer's answer. */
export class Question extends record('Question', {
  questionTEXT: field.text(),
  questionANS: field.text(),
}) {}

/** The customer's review attached to a booking. */
export class Review extends record('Review', {
  comment: field.text(),
  rating: field.text(),
  attributes: field.text(),
  answer: field.text(),
  image: field.text(),
}) {}

/** One request as "bookingDetail" answers it. */
export class Data extends record('Data', {
  subserviceId: field.int('subservice_id'),
  roomId: field.int('room_id'),
  localeName: field.text('locale_name'),
  customerPhone: field.text('customer_phone'),
  customerFullName: field.text('customer_full_name'),
  customerId: field.int('customer_id'),
  slotType: field.int('slot_type'),
  timing: field.text(),
  subserviceName: field.text('subservice_name'),
  serviceName: field.text('service_name'),
  serviceTypeSelection: field.int('service_type_selection'),
  bookingReqType: field.text('booking_req_type'),
  bookingCustomId: field.text('booking_custom_id'),
  bookingCustomProviderId: field.text('booking_custom_provider_id'),
  bookingCustomBookStatus: field.int('booking_custom_book_status'),
  bookingDiscAmount: field.text('booking_disc_amount'),
  bookingAmount: field.text('booking_amount'),
  bookingCreated: field.text('booking_created'),
  bookingQuestionJson: field.text('booking_question_json'),
  questions: field.list(field.record(Question), 'questions'),
  district: field.text(),
  bookingMImage1: field.text('booking_mImage1'),
  bookingMImage2: field.text('booking_mImage2'),
  bookingMImage3: field.text('booking_mImage3'),
  bookingMRecording: field.text('booking_mRecording'),
  bookingMAddressID: field.text('booking_mAddressID'),
  bookingSchDate: field.text('booking_schDate'),
  bookingId: field.int('booking_id'),
  bookingAdditionalFee: field.text('booking_additional_fee'),
  bookingReceipt: field.text('booking_receipt'),
  bookingPaymentType: field.text('booking_payment_type'),
  bookingCompletionTime: field.text('booking_completion_time'),
  bookingQuoteMessage: field.text('booking_quote_message'),
  bookingQuoteAmount: field.text('booking_quote_amount'),
  quoteRecording: field.text('quote_recording'),
  additionalDesc: field.text('additional_desc'),
  quoteAmountPro: field.text(),
  quoteAmountProText: field.text(),
  numberOfContribution: field.int(),
  phoneShow: field.text('phone_show'),
  profilePercent: field.int('profile_percent'),
  registerType: field.text('register_type'),
  remainingTime: field.text('remaining_time'),
  showButton: field.flag('show_button'),
  messageButton: field.text('message_button'),
  bookStatusText: field.text('book_status_text'),
  isFree: field.flag('is_free'),
  secondQuoteAmountProText: field.text('second_quote_amount_pro_text'),
  review: field.record(Review),
  rate: field.text(),
  images: field.list(field.text(), 'images'),
  customerReview: field.flag('customer_review'),
}) {}

/** The answer of "bookingDetail". */
export class NewOrderModel extends record('NewOrderModel', {
  response: field.int(),
  mesg: field.text(),
  nekot: field.text(),
  data: field.record(Data, 'data'),
}) {}

/** The questions of a booking rebuilt from its JSON text; a text that is not a list of questions gives none. */
export function questionsOf(json: string | null | undefined): Question[] {
  if (!json) return [];
  try {
    const value: unknown = JSON.parse(json);
    if (!Array.isArray(value)) return [];
    return value.map((q) => Question.fromJson(q));
  } catch {
    return [];
  }
}

// The order record of "bookingDetail": one field table for every reader of that answer (the new
// request and the three follow-up details). The readers write their keys in declared order, and
// each puts its own extras at its own place, so the table comes in runs that they lay out.
import { field, record } from '@/utils/model/record';

/** The customer's review attached to a booking. */
export class Review extends record('Review', {
  comment: field.text(),
  rating: field.text(),
  attributes: field.text(),
  answer: field.text(),
  image: field.text(),
}) {}

/** One question of the booking and the customer's answer. */
export class Question extends record('Question', {
  questionTEXT: field.text(),
  questionANS: field.text(),
}) {}

/** The booking's questions as the answer lists them. */
export const questionsField = { questions: field.list(field.record(Question), 'questions') };

/** From the service up to the booking's question text. */
export const orderHeadFields = {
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
};

/** From the customer's pictures up to the quoted amount. */
export const orderBookingFields = {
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
};

/** From the quote's voice note up to the customer's review flag. */
export const orderQuoteFields = {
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
};

/** The follow-up detail's 51 fields in reading and writing order: the questions last. */
export const orderDetailFields = {
  ...orderHeadFields,
  ...orderBookingFields,
  ...orderQuoteFields,
  ...questionsField,
};

/** The sent-proposal record: "proposal_price" right after "booking_quote_amount". */
export const sentProposalFields = {
  ...orderHeadFields,
  ...orderBookingFields,
  proposalPrice: field.text('proposal_price'),
  ...orderQuoteFields,
  ...questionsField,
};

/**
 * The questions of an order rebuilt from its "booking_question_json": a JSON list of objects,
 * each read as a question. A missing, malformed or otherwise shaped text gives none.
 */
export function questionsFromJson<Q>(text: string | null, read: (json: unknown) => Q): Q[] {
  if (!text) return [];
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return [];
    return decoded
      .filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
      .map(read);
  } catch {
    return [];
  }
}

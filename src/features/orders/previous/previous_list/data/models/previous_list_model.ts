import { followUpPage } from '@/features/orders/shared/follow_up_list/follow_up_page_model';
import { field, mutableRecord } from '@/utils/model/record';

/** One finished job of the list; the review request changes its texts in place. */
export class Data extends mutableRecord('Data', {
  subserviceName: field.text(),
  mAddressID: field.text(),
  bookStatus: field.int(),
  bookStatusText: field.text(),
  bookStatusLabel: field.text(),
  bookStatusColor: field.text(),
  customerName: field.text(),
  customerPhone: field.text(),
  schDate: field.text(),
  bookingID: field.int(),
  district: field.text(),
  color: field.text(),
  review: field.flag(),
  reviewRating: field.text('review_rating'),
  rateRequestIsAvailable: field.flag('rate_request_is_available'),
  customerReview: field.flag('customer_review'),
  reviewRequesting: field.flag('review_requesting'),
}) {}

/** A page of "closeBriefBooking". */
export class PreviousListModel extends followUpPage('PreviousListModel', Data) {}

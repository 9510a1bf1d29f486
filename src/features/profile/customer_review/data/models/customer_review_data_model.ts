// The answer of "getProReview": one page of the provider's reviews with the rating summary.
import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

export class Review extends record('Review', {
  id: field.int(),
  bookingId: field.int('booking_id'),
  subserviceName: field.text('subservice_name'),
  comment: field.text(),
  rating: field.double(),
  created: field.text(),
  attributes: field.json(),
  satisyYesNo: field.int('satisy_yes_no'),
  customerName: field.text('customer_name'),
}) {}

export class Booking extends record('Booking', {
  reviewAgain: field.int(),
}) {}

export class Reviews extends record('Reviews', {
  review: field.record(Review, 'Review'),
  booking: field.record(Booking, 'Booking'),
}) {}

/** The average rating and the colour of its badge ("#rrggbb"). */
export class UserDetail extends record('UserDetail', {
  rating: field.text(),
  color: field.text(),
}) {}

/** The rating summary: shares of ratings by stars, in per cent. */
export class ReviewDetail extends record('ReviewDetail', {
  /** HTML naming the traits customers picked. */
  attribute: field.text(),
  fiveStar: field.int('five_star'),
  fourStar: field.int('four_star'),
  threeStar: field.int('three_star'),
  twoStar: field.int('two_star'),
  oneStar: field.int('one_star'),
  reviewCount: field.int('review_count'),
}) {}

export class Data extends record('Data', {
  reviews: field.list(field.record(Reviews)),
  pageCount: field.int('page_count'),
  userDetail: field.record(UserDetail, 'userDetail'),
  reviewDetail: field.record(ReviewDetail, 'review_detail'),
}) {}

export class CustomerReviewDataModel extends answerRecord('CustomerReviewDataModel', Data) {}

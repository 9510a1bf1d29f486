// The answer of "proReview": what the provider sends past customers to ask for a review.
import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

export class Data extends record('Data', {
  /** The average rating, a number written as text. */
  rating: field.text(),
  reviewsCount: field.int('reviews_count'),
  imageProfile: field.text('image_profile'),
  /** File name of the preview card's picture, under the base address. */
  image: field.text(),
  fullName: field.text('full_name'),
  preCustReviewText: field.text(),
  preCustReviewLink: field.text(),
}) {}

export class RequestOpinionModel extends answerRecord('RequestOpinionModel', Data) {}

/** The text handed to the share sheet: the message, a line break, the link. */
export function shareText(data: Data | null): string {
  return `${data?.preCustReviewText ?? ''}\n${data?.preCustReviewLink ?? ''}`;
}

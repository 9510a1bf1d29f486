/*
 * Handles the requests behind the review of a customer: it reads the traits on offer, submits the
 * answer, and reads the order again to learn whether a review is already stored.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { PreviousModel } from '@/features/orders/previous/previous/data/models/previous_model';
import { CustomerReviewModel } from '../models/customer_review_model';

export class CustomerReviewRepository {
  getReviewsList(): Promise<CustomResponse<CustomerReviewModel>> {
    return new Request<CustomerReviewModel>('customerReviewList')
      .setBody({})
      .setJsonToModel((json) => CustomerReviewModel.fromJson(json))
      .callPostMethod();
  }

  /** The answer map itself is the model. */
  submitFeedback(
    bookingId: number,
    text: string,
    satisfy: string,
  ): Promise<CustomResponse<Record<string, unknown>>> {
    // The satisfy value is sent as the answer's text, such as "بله", and not as a flag.
    return new Request<Record<string, unknown>>('customerReview')
      .setBody({ booking_id: bookingId, satisfy, customer_review: text })
      .setJsonToModel((json) => json)
      .callPostMethod();
  }

  /** Whether the order, read again, shows the provider's review of the customer given. */
  reviewGiven(bookingId: number): Promise<CustomResponse<boolean>> {
    // Only a strict true counts, so an answer without data or without the flag gives false. The
    // same booking id travels as request_id here and as booking_id in the submission.
    return new Request<boolean>('bookingDetail')
      .setBody({ request_id: bookingId })
      .setJsonToModel((json) => PreviousModel.fromJson(json).data?.customerReview === true)
      .callPostMethod();
  }
}

import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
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
    return new Request<Record<string, unknown>>('customerReview')
      .setBody({ booking_id: bookingId, satisfy, customer_review: text })
      .setJsonToModel((json) => json)
      .callPostMethod();
  }
}

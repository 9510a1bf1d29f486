/*
 * Posts the page number to `getProReview` and has the JSON answer turned into a
 * CustomerReviewDataModel; it keeps no paging state, so the caller decides which page comes next.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { CustomerReviewDataModel } from '../models/customer_review_data_model';

/** The provider's reviews, one page at a time (pages from 1). */
export class CustomerReviewRepository {
  getCustomerReview(page: number): Promise<CustomResponse<CustomerReviewDataModel>> {
    return new Request<CustomerReviewDataModel>('getProReview')
      .setBody({ page })
      .setJsonToModel((json) => CustomerReviewDataModel.fromJson(json))
      .callPostMethod();
  }
}

import type { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { CustomerReviewDataModel, Reviews } from '../../data/models/customer_review_data_model';

export interface CustomerReviewStateFields {
  status: LoadingStatus;
  /** The answer of the first page: the summary and the page count. */
  data: CustomResponse<CustomerReviewDataModel> | null;
  /** Every review loaded so far, first page first. */
  reviews: readonly Reviews[] | null;
}

export type CustomerReviewState = Struct<CustomerReviewStateFields>;

export const CustomerReviewState = struct<CustomerReviewStateFields>('CustomerReviewState');

export const customerReviewInitial: CustomerReviewState = CustomerReviewState({
  status: LoadingStatus.initial,
  data: null,
  reviews: null,
});

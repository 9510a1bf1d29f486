/*
 * Fetches the review request data with a POST to 'proReview' and has the JSON read into a
 * RequestOpinionModel.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { RequestOpinionModel } from '../models/request_opinion_model';

export class RequestOpinionRepository {
  requestOpinionData(): Promise<CustomResponse<RequestOpinionModel>> {
    return new Request<RequestOpinionModel>('proReview')
      .setJsonToModel((json) => RequestOpinionModel.fromJson(json))
      .callPostMethod();
  }
}

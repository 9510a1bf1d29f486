/*
 * Fetches the ongoing jobs page by page: it posts the page number to "openBriefBooking" and has
 * the JSON answer turned into an ApprovedListModel.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { ApprovedListModel } from '../models/approved_list_model';

export class ApprovedListRepository {
  /** One page of the ongoing jobs, from 1. */
  getApprovedList(page: number): Promise<CustomResponse<ApprovedListModel>> {
    return new Request<ApprovedListModel>('openBriefBooking')
      .setBody({ page })
      .setJsonToModel((json) => ApprovedListModel.fromJson(json))
      .callPostMethod();
  }
}

import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { MySuggestedListModel } from '../models/my_suggested_list_model';

export class MySuggestedListRepository {
  /** One page of the sent proposals, from 1. */
  getMySuggestedList(page: number): Promise<CustomResponse<MySuggestedListModel>> {
    return new Request<MySuggestedListModel>('quoteBriefBooking')
      .setBody({ page })
      .setJsonToModel((json) => MySuggestedListModel.fromJson(json))
      .callPostMethod();
  }
}

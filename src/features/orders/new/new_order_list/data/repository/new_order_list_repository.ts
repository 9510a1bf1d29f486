/*
 * Posts "comingJobs" and has the JSON answer turned into a NewOrderListModel, handed back inside
 * the CustomResponse the caller awaits.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { NewOrderListModel } from '../models/new_order_list_model';

export class NewOrderListRepository {
  /** The whole inbox in one answer. */
  getComingJobs(): Promise<CustomResponse<NewOrderListModel>> {
    return new Request<NewOrderListModel>('comingJobs')
      .setJsonToModel((j) => NewOrderListModel.fromJson(j))
      .callPostMethod();
  }
}

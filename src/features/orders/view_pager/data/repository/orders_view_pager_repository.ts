/*
 * Posts "getProProfileLevelData" and reads the JSON answer into a `ViewPagerModel`; each call
 * builds its own request and keeps nothing for the next one.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { ViewPagerModel } from '../models/view_pager_model';

export class OrdersViewPagerRepository {
  /** The provider's level, profile flags and the new-order banner. */
  getViewPagerData(): Promise<CustomResponse<ViewPagerModel>> {
    return new Request<ViewPagerModel>('getProProfileLevelData')
      .setJsonToModel((j) => ViewPagerModel.fromJson(j))
      .callPostMethod();
  }
}

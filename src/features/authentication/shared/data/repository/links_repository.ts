import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { LinkModel } from '../models/link_model';

/** The terms and privacy addresses, fetched anew each time a sign-in screen opens. */
export function getLinks(): Promise<CustomResponse<LinkModel>> {
  return new Request<LinkModel>('elements')
    .setJsonToModel((json) => LinkModel.fromJson(json))
    .callGetMethod();
}

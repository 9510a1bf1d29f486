import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { UpdateTokenModel } from '../models/update_token_model';

/** The provider profile's calls. */
export class ProviderProfileRepository {
  /** Registers the device's push token; the answer is the profile-completion record. */
  updateProfileFireBaseToken(token: string): Promise<CustomResponse<UpdateTokenModel>> {
    return new Request<UpdateTokenModel>('updateToken')
      .setBody({ deviceToken: token })
      .setJsonToModel((j) => UpdateTokenModel.fromJson(j))
      .callPostMethod();
  }

  /** The same record when the device has no push token. */
  getTopProModelWithoutToken(): Promise<CustomResponse<UpdateTokenModel>> {
    return new Request<UpdateTokenModel>('updateToken')
      .setJsonToModel((j) => UpdateTokenModel.fromJson(j))
      .callPostMethod();
  }
}

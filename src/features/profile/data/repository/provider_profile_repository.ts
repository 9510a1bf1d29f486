import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { ProviderProfileModel } from '../../provider/data/models/provider_profile_model';
import { UpdateTokenModel } from '../models/update_token_model';

/** The answer's "response" as text (the number 1 gives "1"). */
const responseText = (json: Record<string, unknown>) => String(json.response ?? '');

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

  /** The signed-in provider's whole profile. */
  getProviderProfile(): Promise<CustomResponse<ProviderProfileModel>> {
    return new Request<ProviderProfileModel>('providerInfo')
      .setJsonToModel((j) => ProviderProfileModel.fromJson(j))
      .callPostMethod();
  }

  /** Saves the push-notification setting: "2" on, "1" off. The model is the answer's "response". */
  updateProfileNotificationsStatus(value: string): Promise<CustomResponse<string>> {
    return new Request<string>('editProviderInfo')
      .setBody({ notify_setting: value })
      .setJsonToModel(responseText)
      .callPostMethod();
  }

  /** Saves the advertising-SMS setting: "1" on, "0" off. */
  updateProfileSmsStatus(value: string): Promise<CustomResponse<string>> {
    return new Request<string>('editProviderInfo')
      .setBody({ send_ad_sms: value })
      .setJsonToModel(responseText)
      .callPostMethod();
  }

  /** Ends the session at the server; the model is the answer itself. */
  logoutAccount(): Promise<CustomResponse<Record<string, unknown>>> {
    return new Request<Record<string, unknown>>('logout').setJsonToModel((j) => j).callPostMethod();
  }
}

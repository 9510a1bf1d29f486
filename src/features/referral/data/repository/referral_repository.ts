import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { ReferralDataModel } from '../models/referral_data_model';

const page = (action: string) =>
  new Request<ReferralDataModel>(action)
    .setJsonToModel((j) => ReferralDataModel.fromJson(j))
    .callPostMethod();

export class ReferralRepository {
  /** The page of the programme for colleagues. */
  getProviderReferral(): Promise<CustomResponse<ReferralDataModel>> {
    return page('referralProvider');
  }

  /** The page of the programme for customers. */
  getCustomerReferral(): Promise<CustomResponse<ReferralDataModel>> {
    return page('referralCustomer');
  }
}

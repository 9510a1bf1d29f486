import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { IncreaseCreditModel } from '../models/increase_credit_model';

export class IncreaseCreditRepository {
  /** The wallet block: balance, name, picture and the payment page's address. */
  getProviderCredit(): Promise<CustomResponse<IncreaseCreditModel>> {
    return new Request<IncreaseCreditModel>('providerBasicInfo')
      .setJsonToModel((j) => IncreaseCreditModel.fromJson(j))
      .callPostMethod();
  }
}

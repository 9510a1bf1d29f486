import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { Request } from '@/core/api/request';
import { isWebAddress } from '@/utils/web_address';
import { AgreementDataModel } from '../models/agreement_data_model';

const readAgreement = (json: Record<string, unknown>) => AgreementDataModel.fromJson(json);

/** The home screen's calls: the pending agreements and their acceptance. */
export class HomeRepository {
  getConfigMe(): Promise<CustomResponse<AgreementDataModel>> {
    return new Request<AgreementDataModel>('config/me').setJsonToModel(readAgreement).callPostMethod();
  }

  /**
   * Posts the acceptance to the address the agreement names, with its parameters as the body.
   * An address that is not http(s) is not posted: the acceptance fails.
   */
  acceptAgreement(
    endpoint: string,
    params: Record<string, unknown>,
  ): Promise<CustomResponse<AgreementDataModel>> {
    if (!isWebAddress(endpoint)) {
      return Promise.resolve(
        new CustomResponse<AgreementDataModel>({
          error: new ErrorModel({ errorMessage: `Not a web address: "${endpoint}"` }),
        }),
      );
    }
    return new Request<AgreementDataModel>('', endpoint)
      .setBody(params)
      .setJsonToModel(readAgreement)
      .callPostMethod();
  }
}

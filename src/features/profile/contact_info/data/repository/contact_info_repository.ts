/*
 * Wraps the provider's contact-info calls: one read parsed into a `ContactInfoModel`, and two
 * saves that share the "editProviderInfo" endpoint and differ only in their body.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { mesgAnswer } from '../../../shared/data/mesg_answer';
import { ContactInfoModel, type UpdateSecondPhonesModel } from '../models/contact_info_model';

export class ContactInfoRepository {
  getProviderContactInfo(): Promise<CustomResponse<ContactInfoModel>> {
    return new Request<ContactInfoModel>('providerContactInfo')
      .setJsonToModel((j) => ContactInfoModel.fromJson(j))
      .callPostMethod();
  }

  /**
   * `social` is one already encoded text, not an object; the bloc builds it with `socialText`
   * before calling.
   */
  updateSocial(body: { social: string }): Promise<CustomResponse<string>> {
    return new Request<string>('editProviderInfo').setBody(body).setJsonToModel(mesgAnswer).callPostMethod();
  }

  updateSecondPhones(model: UpdateSecondPhonesModel): Promise<CustomResponse<string>> {
    return new Request<string>('editProviderInfo')
      .setBody(model.toJson())
      .setJsonToModel(mesgAnswer)
      .callPostMethod();
  }
}

import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import type { LinkModel } from '../../../shared/data/models/link_model';
import { getLinks } from '../../../shared/data/repository/links_repository';
import { LoginDataModel } from '../models/login_data_model';

/** The server calls of the login screen. */
export class LoginRepository {
  getLinks(): Promise<CustomResponse<LinkModel>> {
    return getLinks();
  }

  /** Asks for a code by SMS; the answer is the decoded object itself ("response", "mesg"). */
  sendForOTP(phone: string): Promise<CustomResponse<Record<string, unknown>>> {
    return new Request<Record<string, unknown>>('sendOtpLogin')
      .setBody({ phone })
      .setJsonToModel((json) => json)
      .callPostMethod();
  }

  login(otp: string, phone: string): Promise<CustomResponse<LoginDataModel>> {
    return new Request<LoginDataModel>('login')
      .setBody({ phone, otp })
      .setJsonToModel((json) => LoginDataModel.fromJson(json))
      .callPostMethod();
  }
}

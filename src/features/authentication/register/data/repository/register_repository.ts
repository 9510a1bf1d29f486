import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { LoginDataModel } from '@/features/authentication/login/data/models/login_data_model';
import type { LinkModel } from '@/features/authentication/shared/data/models/link_model';
import { getLinks } from '@/features/authentication/shared/data/repository/links_repository';
import { ExpertiseDataModel } from '@/features/profile/my_specialties/data/models/expertise_data_model';
import type { RegisterBodyModel } from '../models/register_body_model';
import { RegisterCityModel } from '../models/register_city_model';
import { RegisterStateModel } from '../models/register_state_model';

/** An answer read by key, without a model of its own. */
export type AnswerMap = Record<string, unknown>;

const answerMap = (json: AnswerMap) => json;

/** The registration's calls; none of them carries a session. */
export class RegisterRepository {
  /** The terms and privacy page addresses. */
  getLinks(): Promise<CustomResponse<LinkModel>> {
    return getLinks();
  }

  /** One page (from 1) of the services catalogue; "q" goes out empty when no search runs. */
  getExpertise(page: number, { q }: { q?: string | null } = {}): Promise<CustomResponse<ExpertiseDataModel>> {
    return new Request<ExpertiseDataModel>('serviceDetail')
      .setBody({ page, q: q ?? null })
      .setJsonToModel((j) => ExpertiseDataModel.fromJson(j))
      .callPostMethod();
  }

  getProviderLocationProvince(): Promise<CustomResponse<RegisterStateModel>> {
    return new Request<RegisterStateModel>('getStates')
      .setJsonToModel((j) => RegisterStateModel.fromJson(j))
      .callPostMethod();
  }

  getCities(stateId: string): Promise<CustomResponse<RegisterCityModel>> {
    return new Request<RegisterCityModel>('getCitiesOfState')
      .setBody({ state_id: stateId })
      .setJsonToModel((j) => RegisterCityModel.fromJson(j))
      .callPostMethod();
  }

  /** "response" 0: the code is refused for this city, the reason in "mesg". */
  checkIdNumber(cityId: string, idNumber: string): Promise<CustomResponse<AnswerMap>> {
    return new Request<AnswerMap>('validIdnumberInCity')
      .setBody({ id_number: idNumber, city_id: cityId })
      .setJsonToModel(answerMap)
      .callPostMethod();
  }

  /** Sends the SMS code; "status" "login" means the number already belongs to a provider. */
  sendForOTP(phone: string): Promise<CustomResponse<AnswerMap>> {
    return new Request<AnswerMap>('sendOtpRegisterLastStep')
      .setBody({ phone })
      .setJsonToModel(answerMap)
      .callPostMethod();
  }

  register(body: RegisterBodyModel): Promise<CustomResponse<LoginDataModel>> {
    return new Request<LoginDataModel>('register')
      .setBody(body.toJson())
      .setJsonToModel((j) => LoginDataModel.fromJson(j))
      .callPostMethod();
  }

  login(otp: string, phone: string): Promise<CustomResponse<LoginDataModel>> {
    return new Request<LoginDataModel>('login')
      .setBody({ phone, otp })
      .setJsonToModel((j) => LoginDataModel.fromJson(j))
      .callPostMethod();
  }
}

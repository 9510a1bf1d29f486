/*
 * Sends the service area requests as POST calls: a read of the area with its provinces, a read of
 * one province's cities, and a save whose answer goes through mesgAnswer instead of a model.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { mesgAnswer } from '../../../shared/data/mesg_answer';
import { CityModel, ProviderLocationModel } from '../models/provider_location_model';

export class ServiceAreaRepository {
  getProviderLocationProvince(): Promise<CustomResponse<ProviderLocationModel>> {
    return new Request<ProviderLocationModel>('providerLocation')
      .setJsonToModel((j) => ProviderLocationModel.fromJson(j))
      .callPostMethod();
  }

  /**
   * The id travels as text; the bloc passes an empty string when the selected province has no id.
   */
  getCities(stateId: string): Promise<CustomResponse<CityModel>> {
    return new Request<CityModel>('getCitiesOfState')
      .setBody({ state_id: stateId })
      .setJsonToModel((j) => CityModel.fromJson(j))
      .callPostMethod();
  }

  updateServiceArea(body: Record<string, unknown>): Promise<CustomResponse<string>> {
    return new Request<string>('editProviderInfo').setBody(body).setJsonToModel(mesgAnswer).callPostMethod();
  }
}

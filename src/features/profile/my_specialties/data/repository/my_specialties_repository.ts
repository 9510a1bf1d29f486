/*
 * Sends the two POST requests behind the specialties screen, one reading a catalogue page and one
 * saving the selection.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { mesgAnswer } from '../../../shared/data/mesg_answer';
import { ExpertiseDataModel } from '../models/expertise_data_model';

export class MySpecialtiesRepository {
  /** One page (from 1) of the catalogue; "q" is always sent, empty without a search. */
  getExpertise(page: number, q?: string | null): Promise<CustomResponse<ExpertiseDataModel>> {
    return new Request<ExpertiseDataModel>('serviceDetail')
      .setBody({ page, q: q ?? null })
      .setJsonToModel((j) => ExpertiseDataModel.fromJson(j))
      .callPostMethod();
  }

  updateJobDetails(body: Record<string, string>): Promise<CustomResponse<string>> {
    // The body goes out as the caller built it; the controller passes one `sub_service` key with
    // the ids joined by commas, such as "1,2,3".
    return new Request<string>('editProviderInfo').setBody(body).setJsonToModel(mesgAnswer).callPostMethod();
  }
}

/*
 * Reads the provider's job details and saves changes to them, each as one POST. A save sends the
 * given map as the request body and yields only a text from the answer, not the updated details.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { mesgAnswer } from '../../../shared/data/mesg_answer';
import { JobDetailsModel } from '../models/job_details_model';

export class JobDetailsRepository {
  getJobDetails(): Promise<CustomResponse<JobDetailsModel>> {
    return new Request<JobDetailsModel>('providerJobInfo')
      .setJsonToModel((j) => JobDetailsModel.fromJson(j))
      .callPostMethod();
  }

  updateJobDetails(map: Record<string, string>): Promise<CustomResponse<string>> {
    return new Request<string>('editProviderInfo').setBody(map).setJsonToModel(mesgAnswer).callPostMethod();
  }
}

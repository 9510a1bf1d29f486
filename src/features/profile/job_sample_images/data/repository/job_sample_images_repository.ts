/*
 * Wraps the sample-picture endpoints, giving each request a mapper from JSON to its typed answer.
 * Listing and deleting answer with pictures, while an upload yields just a number or null, so a
 * caller must list again to see the new picture.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { type MultipartFile, Request } from '@/core/api/request';
import { responseAnswer } from '../../../shared/data/response_answer';
import { JobSampleDeleteResponseModel, JobSampleImagesModel } from '../models/job_sample_images_model';

export class JobSampleImagesRepository {
  getJobSampleData(): Promise<CustomResponse<JobSampleImagesModel>> {
    return new Request<JobSampleImagesModel>('imageWorks')
      .setJsonToModel((j) => JobSampleImagesModel.fromJson(j))
      .callPostMethod();
  }

  /** A new sample as the multipart "image" of "saveImage". */
  updateImageProfile(file: MultipartFile): Promise<CustomResponse<number | null>> {
    return new Request<number | null>('saveImage')
      .addFileParam('image', file)
      .setJsonToModel(responseAnswer)
      .callMultiPartPostMethod();
  }

  /**
   * The parsed answer can carry the remaining pictures, which lets the bloc refresh its list
   * without another read.
   */
  deleteJobSampleImage(body: { id: number }): Promise<CustomResponse<JobSampleDeleteResponseModel>> {
    return new Request<JobSampleDeleteResponseModel>('deleteImage')
      .setBody(body)
      .setJsonToModel((j) => JobSampleDeleteResponseModel.fromJson(j))
      .callPostMethod();
  }
}

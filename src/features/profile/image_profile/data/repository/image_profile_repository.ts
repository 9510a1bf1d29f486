/*
 * Reads the profile-picture page and uploads a new picture, each as one POST whose JSON answer is
 * converted before it reaches the caller. The upload yields a number or null rather than a new
 * page, so a caller that wants the resulting picture has to read the page again.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { type MultipartFile, Request } from '@/core/api/request';
import { responseAnswer } from '../../../shared/data/response_answer';
import { ImageProfileModel } from '../models/image_profile_model';

export class ImageProfileRepository {
  getImageProfile(): Promise<CustomResponse<ImageProfileModel>> {
    return new Request<ImageProfileModel>('imageProfile')
      .setJsonToModel((j) => ImageProfileModel.fromJson(j))
      .callPostMethod();
  }

  /** The new picture as the multipart "image" of "editProviderInfo". */
  updateImageProfile(file: MultipartFile): Promise<CustomResponse<number | null>> {
    return new Request<number | null>('editProviderInfo')
      .addFileParam('image', file)
      .setJsonToModel(responseAnswer)
      .callMultiPartPostMethod();
  }
}

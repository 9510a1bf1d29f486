/*
 * Posts one parameterless request for the help entries and has the JSON answer parsed into a
 * TutorialDataModel before the caller gets it.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { TutorialDataModel } from '../models/tutorial_data_model';

export class TutorialRepository {
  getTutorials(): Promise<CustomResponse<TutorialDataModel>> {
    return new Request<TutorialDataModel>('getTicketsGroup')
      .setJsonToModel((json) => TutorialDataModel.fromJson(json))
      .callPostMethod();
  }
}

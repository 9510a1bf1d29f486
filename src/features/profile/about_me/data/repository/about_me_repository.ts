/*
 * Posts the about-me requests: one loads the guidance with the current text, the other saves a new
 * text.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { mesgAnswer } from '../../../shared/data/mesg_answer';
import { AboutMeDataModel } from '../models/about_me_data_model';

export class AboutMeRepository {
  getAboutMe(): Promise<CustomResponse<AboutMeDataModel>> {
    return new Request<AboutMeDataModel>('aboutProfile')
      .setJsonToModel((j) => AboutMeDataModel.fromJson(j))
      .callPostMethod();
  }

  /**
   * Sends the text as given, without a length check; the answer is reduced to a message string by
   * mesgAnswer.
   */
  updateAboutMe(summary: string): Promise<CustomResponse<string>> {
    return new Request<string>('editProviderInfo')
      .setBody({ business_summary: summary })
      .setJsonToModel(mesgAnswer)
      .callPostMethod();
  }
}

/*
 * Turns each server action into a typed answer: a request is named after the action, given a body
 * where an id is needed, and paired with the function that reads its JSON. No state is kept
 * between calls.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import {
  SubServiceScoreModel,
  TopProExpertiseDataModel,
  TopProProfileLevelDataModel,
} from '../models/top_pro_models';

/** "response" of the delete answer; anything but an integer makes the call fail. */
function deleteResponse(json: Record<string, unknown>): number {
  const r = json.response;
  // Throwing while the JSON is read makes the result carry an error. A refusal such as 0 passes as
  // an ordinary value, so callers of the delete have to look at the number as well as at the
  // error.
  if (typeof r !== 'number' || !Number.isInteger(r)) throw new Error('"response" is not an integer');
  return r;
}

/** The server calls of the top-pro screen. */
export class TopProRepository {
  getTopProProfileLevelData(): Promise<CustomResponse<TopProProfileLevelDataModel>> {
    return new Request<TopProProfileLevelDataModel>('getProProfileLevelData')
      .setJsonToModel((json) => TopProProfileLevelDataModel.fromJson(json))
      .callPostMethod();
  }

  getTopProExpertise(): Promise<CustomResponse<TopProExpertiseDataModel>> {
    return new Request<TopProExpertiseDataModel>('subList')
      .setJsonToModel((json) => TopProExpertiseDataModel.fromJson(json))
      .callPostMethod();
  }

  getSubServiceScore(subserviceId: number): Promise<CustomResponse<SubServiceScoreModel>> {
    return new Request<SubServiceScoreModel>('subserviceScore')
      .setBody({ subservice_id: subserviceId })
      .setJsonToModel((json) => SubServiceScoreModel.fromJson(json))
      .callPostMethod();
  }

  deleteSubService(subserviceId: number): Promise<CustomResponse<number>> {
    return new Request<number>('deleteSubservice')
      .setBody({ subservice_id: subserviceId })
      .setJsonToModel(deleteResponse)
      .callPostMethod();
  }
}

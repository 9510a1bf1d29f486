import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { RecordReadError } from '@/utils/model/record';
import { PreviousListModel } from '../models/previous_list_model';

/** The integer "response" of an answer; anything else makes the answer unreadable. */
export function readResponseNumber(json: Record<string, unknown>): number {
  const value = json.response;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordReadError('limitNotifCustomer', [{ path: 'response', message: 'expected a number' }]);
  }
  return Math.trunc(value);
}

export class PreviousListRepository {
  /** One page of the finished jobs, from 1. */
  getPreviousJobs(page: number): Promise<CustomResponse<PreviousListModel>> {
    return new Request<PreviousListModel>('closeBriefBooking')
      .setBody({ page })
      .setJsonToModel((json) => PreviousListModel.fromJson(json))
      .callPostMethod();
  }

  /** Asks the marketplace to send the order's customer a request for a review; 1 when sent. */
  sendReviewRequest(orderId: number): Promise<CustomResponse<number>> {
    return new Request<number>('limitNotifCustomer')
      .setBody({ request_id: orderId })
      .setJsonToModel(readResponseNumber)
      .callPostMethod();
  }
}

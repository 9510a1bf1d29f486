/*
 * Posts an order id to "bookingDetail" as request_id and reads the JSON answer into a
 * PreviousModel; complaints are handed on unchanged.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import type { ComplaintModel } from '@/features/orders/shared_data/complaint_model';
import { sendComplaint } from '@/features/orders/shared_data/order_detail_bloc';
import { PreviousModel } from '../models/previous_model';

export class PreviousRepository {
  getPreviousOrderDetails(orderId: number): Promise<CustomResponse<PreviousModel>> {
    return new Request<PreviousModel>('bookingDetail')
      .setBody({ request_id: orderId })
      .setJsonToModel((json) => PreviousModel.fromJson(json))
      .callPostMethod();
  }

  sendComplaint(complaint: ComplaintModel): Promise<CustomResponse<string>> {
    // The bare name is the imported shared function, not this method, so the call does not
    // recurse.
    return sendComplaint(complaint);
  }
}

import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import type { ComplaintModel } from '@/features/orders/shared_data/complaint_model';
import { sendComplaint } from '@/features/orders/shared_data/order_detail_bloc';
import { MySuggestedModel } from '../models/my_suggested_model';

export class MySuggestedRepository {
  getMySuggested(orderId: number): Promise<CustomResponse<MySuggestedModel>> {
    return new Request<MySuggestedModel>('bookingDetail')
      .setBody({ request_id: orderId })
      .setJsonToModel((json) => MySuggestedModel.fromJson(json))
      .callPostMethod();
  }

  sendComplaint(complaint: ComplaintModel): Promise<CustomResponse<string>> {
    return sendComplaint(complaint);
  }
}

/*
 * Sends the approved order's requests: reading it, declaring the job done, removing it and
 * complaining. The order is parsed into a model, while the job-done and removal answers stay raw
 * JSON, from which the bloc reads "response" and "mesg".
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import type { ComplaintModel } from '@/features/orders/shared_data/complaint_model';
import { sendComplaint } from '@/features/orders/shared_data/order_detail_bloc';
import { ApprovedModel } from '../models/approved_model';

type Answer = Record<string, unknown>;

export class ApprovedRepository {
  getApprovedOrderDetails(orderId: number): Promise<CustomResponse<ApprovedModel>> {
    return new Request<ApprovedModel>('bookingDetail')
      .setBody({ request_id: orderId })
      .setJsonToModel((json) => ApprovedModel.fromJson(json))
      .callPostMethod();
  }

  /** Declares the job done with the amount received, as digits. */
  makeJobDone(amount: string, bookingId: number): Promise<CustomResponse<Answer>> {
    return new Request<Answer>('makePayment')
      .setBody({ request_id: bookingId, payment_type: '3', amount })
      .setJsonToModel((json) => json)
      .callPostMethod();
  }

  /**
   * An answer without an error can still be a refusal with "response" 0, so the caller has to
   * check both.
   */
  deleteOrder(bookingId: number): Promise<CustomResponse<Answer>> {
    return new Request<Answer>('omitFromOngoingList')
      .setBody({ booking_id: bookingId })
      .setJsonToModel((json) => json)
      .callPostMethod();
  }

  sendComplaint(complaint: ComplaintModel): Promise<CustomResponse<string>> {
    // Without `this.` the name means the imported function, so the method does not call itself.
    return sendComplaint(complaint);
  }
}

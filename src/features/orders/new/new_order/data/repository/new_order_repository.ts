/*
 * Makes the calls behind the new-request detail, with answers that come back as CustomResponse
 * objects. The detail and the suggestion are posted from here, with a JSON body and a reader that
 * turns the answer's JSON into the value the caller gets. A report is handed on to the shared
 * order code instead.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import type { ComplaintModel } from '@/features/orders/shared_data/complaint_model';
import { sendComplaint } from '@/features/orders/shared_data/order_detail_bloc';
import type { ImproveSuggestionModel } from '../models/improve_suggestion_model';
import { NewOrderModel } from '../models/new_order_model';

/** The answer's "mesg"; an answer without a text "mesg" does not read. */
function readMesg(json: Record<string, unknown>): string {
  if (typeof json.mesg !== 'string') throw new Error('The answer has no "mesg" text');
  return json.mesg;
}

export class NewOrderRepository {
  getNewOrder(requestId: number): Promise<CustomResponse<NewOrderModel>> {
    return new Request<NewOrderModel>('bookingDetail')
      .setBody({ request_id: requestId })
      .setJsonToModel((j) => NewOrderModel.fromJson(j))
      .callPostMethod();
  }

  sendComplaint(model: ComplaintModel): Promise<CustomResponse<string>> {
    // Inside the method the bare name means the imported function, not the method itself, so this
    // does not recurse.
    return sendComplaint(model);
  }

  sendImproveSuggestion(model: ImproveSuggestionModel): Promise<CustomResponse<string>> {
    return new Request<string>('saveSuggestion')
      .setBody(model.toJson())
      .setJsonToModel(readMesg)
      .callPostMethod();
  }
}

import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import type { NewOrderModel } from '@/features/orders/new/new_order/data/models/new_order_model';
import { NewOrderRepository } from '@/features/orders/new/new_order/data/repository/new_order_repository';
import { OrderGetInfoForProposalModel, type SendProposalModel } from '../models/submit_proposal_model';

/** The answer's "mesg"; an answer without one is not an answer this screen can read. */
function mesgOf(json: Record<string, unknown>): string {
  if (typeof json.mesg !== 'string') throw new Error('the answer carries no "mesg"');
  return json.mesg;
}

export class SubmitProposalRepository {
  getOrderInfoForProposal(bookingId: number): Promise<CustomResponse<OrderGetInfoForProposalModel>> {
    return new Request<OrderGetInfoForProposalModel>('getQuoteInfo')
      .setBody({ request_id: bookingId })
      .setJsonToModel((json) => OrderGetInfoForProposalModel.fromJson(json))
      .callPostMethod();
  }

  deleteMessageTemplate(id: number | null): Promise<CustomResponse<OrderGetInfoForProposalModel>> {
    return new Request<OrderGetInfoForProposalModel>('deleteTemplate')
      .setBody({ id })
      .setJsonToModel((json) => OrderGetInfoForProposalModel.fromJson(json))
      .callPostMethod();
  }

  /** The request as its detail reads it: after a send without an answer, whether it was taken. */
  getRequestDetail(bookingId: number): Promise<CustomResponse<NewOrderModel>> {
    return new NewOrderRepository().getNewOrder(bookingId);
  }

  submitProposal(model: SendProposalModel): Promise<CustomResponse<string>> {
    return new Request<string>('saveQuote').setBody(model.toJson()).setJsonToModel(mesgOf).callPostMethod();
  }

  /** The same fields with the voice note as the file part "mRecording". */
  submitProposalWithVoice(model: SendProposalModel, voice: Blob): Promise<CustomResponse<string>> {
    return new Request<string>('saveQuote')
      .setBody(model.toJson())
      .addFileParam('mRecording', voice, VOICE_NOTE_NAME)
      .setJsonToModel(mesgOf)
      .callMultiPartPostMethod();
  }
}

/** The voice note's file name, on the device and in the upload. */
export const VOICE_NOTE_NAME = 'mRecording.3gp';

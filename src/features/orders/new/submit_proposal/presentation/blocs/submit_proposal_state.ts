/*
 * Describes the proposal form as one struct value: load status, the loaded request and templates,
 * what the user picked, and flags for running calls. Text being typed lives in the two controllers
 * that the state carries, so the state refers to it instead of copying it. The initial factory
 * gives the value a form starts from, before its first load.
 */
import { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TextEditingController } from '@/utils/widgets/inputs/text_controller';
import {
  type Booking,
  type Data,
  type OrderGetInfoForProposalModel,
  PRICE_TYPE_LABELS,
} from '../../data/models/submit_proposal_model';

/** A field's controller as a state holds it: equal only to itself. */
export class FieldController extends TextEditingController {
  /**
   * Identity, not text: one controller stays equal to itself while its text changes from "1" to
   * "12", and two controllers with the same text differ.
   */
  equals(other: unknown): boolean {
    return other === this;
  }
}

export interface SubmitProposalFields {
  status: LoadingStatus;
  response: CustomResponse<OrderGetInfoForProposalModel>;
  orderId: number | null;
  voiceNotePath: string | null;
  messageTemplateList: readonly Data[] | null;
  oderBookingModel: Booking | null;
  dropDownSelectedItem: string | null;
  letterPrice: string | null;
  showShowDropDownError: boolean;
  showPriceTextField: boolean;
  enablePriceTextField: boolean;
  deleteMessageLoading: boolean;
  submitProposalLoading: boolean;
  priceTypes: readonly string[];
  priceController: FieldController;
  messageController: FieldController;
}

/**
 * orderId and priceTypes are left out of the compared names, so a change in those alone does not
 * count.
 */
export const SubmitProposalInitial = struct<SubmitProposalFields>('SubmitProposalInitial', {
  compare: [
    'status',
    'response',
    'messageTemplateList',
    'oderBookingModel',
    'dropDownSelectedItem',
    'showPriceTextField',
    'enablePriceTextField',
    'priceController',
    'messageController',
    'showShowDropDownError',
    'letterPrice',
    'submitProposalLoading',
    'deleteMessageLoading',
    'voiceNotePath',
  ],
});
export type SubmitProposalState = ReturnType<typeof SubmitProposalInitial>;

/**
 * Each call makes new controllers, so two forms never share typed text.
 */
export function initialSubmitProposalState(): SubmitProposalState {
  return SubmitProposalInitial({
    status: LoadingStatus.loading,
    response: new CustomResponse(),
    orderId: null,
    voiceNotePath: null,
    messageTemplateList: null,
    oderBookingModel: null,
    dropDownSelectedItem: null,
    letterPrice: null,
    showShowDropDownError: false,
    showPriceTextField: true,
    enablePriceTextField: true,
    deleteMessageLoading: false,
    submitProposalLoading: false,
    priceTypes: PRICE_TYPE_LABELS,
    priceController: new FieldController(),
    messageController: new FieldController(),
  });
}

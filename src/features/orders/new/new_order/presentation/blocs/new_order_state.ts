import type { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { NewOrderModel } from '../../data/models/new_order_model';

export interface NewOrderStateFields {
  status: LoadingStatus;
  response: CustomResponse<NewOrderModel> | null;
  /** The options sheet shows its second view (report or suggestion). */
  showComplaintView: boolean;
  /** The second view is the suggestion form, else the report form. */
  showImproveSuggestion: boolean;
  /** The report reason chosen: 0 none, 1 or 2. */
  complaintGroupValue: number;
  improveSuggestionText: string | null;
  /** A report or suggestion is being sent. */
  sendOption: boolean;
}

export const NewOrderState = struct<NewOrderStateFields>('NewOrderState');
export type NewOrderState = ReturnType<typeof NewOrderState>;

export const initialNewOrderState = (): NewOrderState =>
  NewOrderState({
    status: LoadingStatus.loading,
    response: null,
    showComplaintView: false,
    showImproveSuggestion: false,
    complaintGroupValue: 0,
    improveSuggestionText: null,
    sendOption: false,
  });

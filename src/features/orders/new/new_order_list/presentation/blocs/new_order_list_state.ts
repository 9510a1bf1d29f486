/*
 * Holds what the inbox shows: the load status, the last answer with its error and banner, and the
 * cards left after filtering.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { Assigned, NewOrderListModel } from '../../data/models/new_order_list_model';

export interface NewOrderListStateFields {
  status: LoadingStatus;
  data: CustomResponse<NewOrderListModel> | null;
  /**
   * Null at the start; an empty inbox and a failed load both give an empty list.
   */
  items: readonly Assigned[] | null;
}

export const NewOrderListState = struct<NewOrderListStateFields>('NewOrderListState');
export type NewOrderListState = ReturnType<typeof NewOrderListState>;

export const initialNewOrderListState = (): NewOrderListState =>
  NewOrderListState({ status: LoadingStatus.loading, data: null, items: null });

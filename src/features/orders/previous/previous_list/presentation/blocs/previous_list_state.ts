/*
 * Builds the finished-jobs list state from the shared paged-list helper. It starts with a null
 * response, so readers must allow for null until a load has answered.
 */
import { pagedListState } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { PreviousListModel } from '../../data/models/previous_list_model';

export const PreviousListState = pagedListState<PreviousListModel>('PreviousListState');
export type PreviousListState = ReturnType<typeof PreviousListState>;

export const initialPreviousListState = (): PreviousListState =>
  PreviousListState({ status: LoadingStatus.initial, response: null });

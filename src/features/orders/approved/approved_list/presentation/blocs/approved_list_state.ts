/*
 * Builds the list's state from the shared factory and gives its starting value, with status
 * initial and no response yet.
 */
import { pagedListState } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { ApprovedListModel } from '../../data/models/approved_list_model';

export const ApprovedListState = pagedListState<ApprovedListModel>('ApprovedListState');
/**
 * Shares its name with the factory, so one import serves both.
 */
export type ApprovedListState = ReturnType<typeof ApprovedListState>;

export const initialApprovedListState = (): ApprovedListState =>
  ApprovedListState({ status: LoadingStatus.initial, response: null });

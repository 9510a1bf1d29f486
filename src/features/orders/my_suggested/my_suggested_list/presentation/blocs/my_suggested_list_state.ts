import { pagedListState } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { MySuggestedListModel } from '../../data/models/my_suggested_list_model';

export const MySuggestedListState = pagedListState<MySuggestedListModel>('MySuggestedListState');
export type MySuggestedListState = ReturnType<typeof MySuggestedListState>;

export const initialMySuggestedListState = (): MySuggestedListState =>
  MySuggestedListState({ status: LoadingStatus.initial, response: null });

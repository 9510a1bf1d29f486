import { PagedListBloc } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import type { Data, MySuggestedListModel } from '../../data/models/my_suggested_list_model';
import type { MySuggestedListRepository } from '../../data/repository/my_suggested_list_repository';
import {
  EventMySuggestedListInitialize,
  EventMySuggestedListLoadMoreEvent,
  EventMySuggestedListRefresh,
  type MySuggestedListEvent,
} from './my_suggested_list_event';
import { initialMySuggestedListState } from './my_suggested_list_state';

export class MySuggestedListBloc extends PagedListBloc<MySuggestedListEvent, Data, MySuggestedListModel> {
  constructor(repository: Pick<MySuggestedListRepository, 'getMySuggestedList'>) {
    super(
      initialMySuggestedListState(),
      {
        initialize: EventMySuggestedListInitialize,
        refresh: EventMySuggestedListRefresh,
        loadMore: EventMySuggestedListLoadMoreEvent,
      },
      (page) => repository.getMySuggestedList(page),
    );
  }
}

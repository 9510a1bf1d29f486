/*
 * Fits the shared paged list to the ongoing jobs. The base class receives the starting state, the
 * event class for each of its three actions and a function that fetches one page; nothing is
 * overridden here.
 */
import { PagedListBloc } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import type { ApprovedListModel, Data } from '../../data/models/approved_list_model';
import type { ApprovedListRepository } from '../../data/repository/approved_list_repository';
import {
  type ApprovedListEvent,
  EventApprovedListInitialize,
  EventApprovedListLoadMore,
  EventApprovedListRefresh,
} from './approved_list_event';
import { initialApprovedListState } from './approved_list_state';

export class ApprovedListBloc extends PagedListBloc<ApprovedListEvent, Data, ApprovedListModel> {
  /**
   * Pick asks for just the one method, so a small fake object is enough in tests.
   */
  constructor(repository: Pick<ApprovedListRepository, 'getApprovedList'>) {
    super(
      initialApprovedListState(),
      {
        initialize: EventApprovedListInitialize,
        refresh: EventApprovedListRefresh,
        loadMore: EventApprovedListLoadMore,
      },
      (page) => repository.getApprovedList(page),
    );
  }
}

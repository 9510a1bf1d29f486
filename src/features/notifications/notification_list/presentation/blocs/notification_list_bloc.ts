import { Bloc, type Emitter } from '@/core/bloc';
import { ListResponse } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import { BaseUtils } from '@/utils/base_utils';
import { BadgeType } from '@/utils/enums/badge_type';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { PageLoads } from '@/utils/paging/page_loads';
import { NotificationListRepository } from '../../data/repository/notification_list_repository';
import {
  type NotificationListEvent,
  NotificationListInitializeEvent,
  NotificationListLoadMoreEvent,
  NotificationListReduceUnreadNotificationEvent,
  NotificationListRefreshEvent,
} from './notification_list_event';
import { initialNotificationListState, type NotificationListState } from './notification_list_state';

type Emit = Emitter<NotificationListState>;

/**
 * The inbox, page by page by "meta"."total_pages", with the unread counter. A further page is
 * asked only while nothing else loads, and one asked before the latest first-page load is dropped.
 * A further page answered without its "data" ends the list: what is shown stays.
 */
export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  private page = 1;
  /** No further page is asked until the next first page. */
  private ended = false;
  private readonly loads = new PageLoads();

  constructor(private readonly repository: NotificationListRepository) {
    super(initialNotificationListState());
    this.on(NotificationListInitializeEvent, (_e, emit) => this._onInitialized(emit));
    this.on(NotificationListRefreshEvent, (_e, emit) => this._onRefresh(emit));
    this.on(NotificationListLoadMoreEvent, (_e, emit) => this._loadMore(emit));
    this.on(NotificationListReduceUnreadNotificationEvent, (_e, emit) =>
      emit(emit.state.copyWith({ unreadMessage: emit.state.unreadMessage - 1 })),
    );
  }

  /** The one way the list screen and the support tab make their controller. */
  static create(repository = new NotificationListRepository()): NotificationListBloc {
    const bloc = new NotificationListBloc(repository);
    bloc.add(new NotificationListInitializeEvent());
    return bloc;
  }

  private async firstPage(emit: Emit, refresh: boolean): Promise<void> {
    const loaded = await this.loads.first(() => this.repository.getNotifications(1));
    if (loaded === null) return;
    const answer = ListResponse.of(loaded);
    const count = answer.freezeData?.data?.unreadNotificationsCount ?? 0;
    // "all read" only from an answer: a failure says nothing about the messages
    if (refresh && answer.error === null && count === 0) {
      void BaseUtils.removeBadge(BadgeType.messageNotificationBadgeKey, 'message');
    }
    this.page = 1;
    this.ended = false;
    emit(
      emit.state.copyWith({
        status: answer.error === null ? LoadingStatus.success : LoadingStatus.failure,
        data: answer,
        unreadMessage: count,
      }),
    );
  }

  private async _onInitialized(emit: Emit): Promise<void> {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    await this.firstPage(emit, false);
  }

  private async _onRefresh(emit: Emit): Promise<void> {
    emit(emit.state.copyWith({ status: LoadingStatus.isRefreshing }));
    await this.firstPage(emit, true);
  }

  private async _loadMore(emit: Emit): Promise<void> {
    if (this.loads.busy || this.ended) return;
    const current = emit.state.data?.freezeData?.data;
    if (!current) return;
    const total = current.meta?.totalPages ?? null;
    if (total !== null && total <= this.page) return;
    const answer = await this.loads.further(() => {
      emit(emit.state.copyWith({ status: LoadingStatus.loadingMore }));
      return this.repository.getNotifications(this.page + 1);
    });
    if (answer === null) return;
    const next = answer.freezeData?.data;
    if (answer.error !== null || !answer.freezeData) {
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreFailed }));
      return;
    }
    if (!next) {
      // nothing to add, and nothing to page on by: the list ends with what is shown
      this.ended = true;
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreSuccess }));
      return;
    }
    const shown = emit.state.data?.freezeData?.data?.notifications ?? [];
    next.notifications = [...shown, ...(next.notifications ?? [])];
    this.page++;
    emit(emit.state.copyWith({ status: LoadingStatus.loadMoreSuccess, data: ListResponse.of(answer) }));
  }
}

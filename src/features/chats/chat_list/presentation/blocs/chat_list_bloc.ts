import { failureOf, REFUSED_TEXT } from '@/core/api/answer_outcome';
import { Bloc, type Emitter } from '@/core/bloc';
import { ListResponse } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { PageLoads } from '@/utils/paging/page_loads';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { ChatListRepository } from '../../data/repository/chat_list_repository';
import {
  ChatListDeleteEvent,
  type ChatListEvent,
  ChatListInitializeEvent,
  ChatListLoadMoreEvent,
  ChatListRefreshEvent,
} from './chat_list_event';
import { type ChatListState, initialChatListState } from './chat_list_state';

type Emit = Emitter<ChatListState>;

/**
 * The chat tab's rooms, page by page. A further page is asked only while nothing else loads, and
 * one asked before the latest first-page load is dropped: joined to the new first page it would
 * show rooms twice.
 */
export class ChatListBloc extends Bloc<ChatListEvent, ChatListState> {
  /** The number of the last page taken over. */
  private page = 1;
  private readonly loads = new PageLoads();

  constructor(private readonly repository: ChatListRepository) {
    super(initialChatListState());
    this.on(ChatListInitializeEvent, async (_e, emit) => {
      emit(emit.state.copyWith({ status: LoadingStatus.loading }));
      await this.firstPage(emit);
    });
    this.on(ChatListRefreshEvent, async (_e, emit) => {
      emit(emit.state.copyWith({ status: LoadingStatus.isRefreshing }));
      this.page = 1;
      await this.firstPage(emit);
    });
    this.on(ChatListLoadMoreEvent, (_e, emit) => this.onLoadMore(emit));
    this.on(ChatListDeleteEvent, (e, emit) => this.onDelete(e, emit));
  }

  private async firstPage(emit: Emit): Promise<void> {
    const answer = await this.loads.first(() => this.repository.getChatRooms(1));
    if (answer === null) return;
    this.page = 1;
    emit(
      emit.state.copyWith({
        status: answer.error === null ? LoadingStatus.success : LoadingStatus.failure,
        data: ListResponse.of(answer),
      }),
    );
  }

  private async onLoadMore(emit: Emit): Promise<void> {
    // ignored while a first page, a refresh or another further page loads
    if (this.loads.busy) return;
    const current = emit.state.data?.freezeData?.data;
    if (!current) return;
    if (current.pageCount !== null && this.page === current.pageCount) return;
    const answer = await this.loads.further(() => {
      emit(emit.state.copyWith({ status: LoadingStatus.loadingMore }));
      return this.repository.getChatRooms(this.page + 1);
    });
    if (answer === null) return;
    const next = answer.freezeData?.data;
    if (answer.error !== null || !next) {
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreFailed }));
      return;
    }
    const shown = emit.state.data?.freezeData?.data?.rooms ?? [];
    next.rooms = [...shown, ...(next.rooms ?? [])];
    this.page++;
    emit(emit.state.copyWith({ status: LoadingStatus.loadMoreSuccess, data: ListResponse.of(answer) }));
  }

  private async onDelete(e: ChatListDeleteEvent, emit: Emit): Promise<void> {
    const response = emit.state.data;
    const data = response?.freezeData?.data;
    if (response && data?.rooms) {
      data.rooms = data.rooms.filter((r) => r.id !== e.roomId);
      // a new response object: the controller drops a state equal to the one shown
      emit(emit.state.copyWith({ status: LoadingStatus.success, data: ListResponse.of(response) }));
    }
    const answer = await this.repository.deleteChatRooms(e.roomId);
    if (answer.error === null && answer.freezeData === 1) return;
    // not deleted: the provider hears why, and the reload brings the room back if it stayed
    ToastHandler.errorToast(failureOf(answer) ?? REFUSED_TEXT);
    this.add(new ChatListRefreshEvent());
  }
}

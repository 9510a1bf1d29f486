/*
 * Holds what the chat tab shows: the load status beside the latest answer, from which the widgets
 * read rooms and error. It starts as loading, with no answer yet.
 */
import { type Struct, struct } from '@/core/bloc';
import type { ListResponse } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { ChatListModel } from '../../data/models/chat_list_model';

export interface ChatListStateFields {
  status: LoadingStatus;
  data: ListResponse<ChatListModel> | null;
}

export type ChatListState = Struct<ChatListStateFields>;

const make = struct<ChatListStateFields>('ChatListState');

export function initialChatListState(): ChatListState {
  return make({ status: LoadingStatus.loading, data: null });
}

/*
 * Wires the chat tab together. ChatList creates the bloc and adds the event for the first page;
 * ChatListPage passes the status and error to Load4 and turns its callbacks into retry, refresh
 * and load-more events. The rooms are not passed down: ChatListBody reads them from the same bloc.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import { ChatListRepository } from '../../data/repository/chat_list_repository';
import { ChatListBloc } from '../blocs/chat_list_bloc';
import {
  ChatListInitializeEvent,
  ChatListLoadMoreEvent,
  ChatListRefreshEvent,
} from '../blocs/chat_list_event';
import { ChatListBody } from '../widgets/chat_list_body';

/**
 * Separate from ChatList because useBloc needs the BlocProvider above the component that calls it.
 */
function ChatListPage() {
  const bloc = useBloc(ChatListBloc);
  const status = useBlocState(bloc, (s) => s.status);
  const error = useBlocState(bloc, (s) => s.data?.error ?? null);
  return (
    <Load4
      status={status}
      error={error}
      child={<ChatListBody />}
      onRetry={() => bloc.add(new ChatListInitializeEvent())}
      onRefresh={() => bloc.add(new ChatListRefreshEvent())}
      onEndOfList={() => bloc.add(new ChatListLoadMoreEvent())}
    />
  );
}

/** The home screen's chat tab: the provider's rooms with customers. */
export function ChatList() {
  return (
    <BlocProvider
      create={() => new ChatListBloc(new ChatListRepository())}
      init={(b) => b.add(new ChatListInitializeEvent())}
    >
      <ChatListPage />
    </BlocProvider>
  );
}

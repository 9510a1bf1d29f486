import { usePopListener } from '@/config/routes/route_context';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { Load4 } from '@/utils/widgets/load4/load4';
import { ChatRepository } from '../../data/repository/chat_repository';
import { ChatBloc } from '../blocs/chat_bloc';
import {
  ChatInitializeEvent,
  ChatListLoadMoreEvent,
  ConnectSocket,
  DisconnectSocket,
} from '../blocs/chat_event';
import { ChatBody } from '../widgets/chat_body';

/** Whether the chat itself shows (not the loading or error view standing in its place). */
function showsChat(status: LoadingStatus): boolean {
  return (
    status !== LoadingStatus.initial && status !== LoadingStatus.loading && status !== LoadingStatus.failure
  );
}

/** The chat room with one customer. */
export function Chat({ roomId }: { roomId: number }) {
  return (
    <BlocProvider
      create={() => new ChatBloc(new ChatRepository())}
      init={(bloc) => {
        bloc.add(new ChatInitializeEvent(roomId));
        bloc.add(new ConnectSocket());
      }}
    >
      <ChatScreen roomId={roomId} />
    </BlocProvider>
  );
}

function ChatScreen({ roomId }: { roomId: number }) {
  const bloc = useBloc(ChatBloc);
  const status = useBlocState(bloc, (s) => s.status);

  // leaving the room is said only when the route is popped while the chat shows
  usePopListener(() => {
    if (showsChat(bloc.state.status)) bloc.add(new DisconnectSocket());
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="chat-screen">
      <Load4
        status={status}
        onRetry={() => bloc.add(new ChatInitializeEvent(roomId))}
        child={<ChatBody onEndOfList={() => bloc.add(new ChatListLoadMoreEvent(roomId))} />}
        topOffset={100}
        bottomOffset={0}
        loadMoreAlignment="topCenter"
        backgroundColor="#eef1f4"
      />
    </div>
  );
}

export default Chat;

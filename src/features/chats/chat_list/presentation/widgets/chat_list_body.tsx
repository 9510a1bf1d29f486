/*
 * Draws the app bar and, below it, either the empty text or a virtual list of the bloc's rooms.
 * Each row reports opening and deleting through callbacks, which become navigation or bloc events
 * here, so the row itself knows nothing of the bloc.
 */
import { useCallback, useMemo } from 'react';
import { navWithCallback } from '@/config/routes/navigation';
import { useBloc, useBlocState } from '@/core/bloc';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icons } from '@/utils/widgets/icons';
import { VirtualList } from '@/utils/widgets/virtual_list/virtual_list';
import type { Rooms } from '../../data/models/chat_list_model';
import { ChatListBloc } from '../blocs/chat_list_bloc';
import { ChatListDeleteEvent, ChatListRefreshEvent } from '../blocs/chat_list_event';
import styles from './chat_list.module.css';
import { ChatListBodyItem } from './chat_list_body_item';

export const EMPTY_TEXT = 'هنوز گفتگویی با مشتری شروع نکردید';

export function ChatListBody() {
  const bloc = useBloc(ChatListBloc);
  const state = useBlocState(bloc);
  // The bloc assigns a new array when it joins or removes rooms, and the keys below are recomputed
  // on that change of identity. Editing the array in place would leave the keys out of step with
  // the rows.
  const rooms = state.data?.freezeData?.data?.rooms ?? [];
  // a room the server sends twice still gets a key of its own
  const keys = useMemo(() => {
    // Ids 7, 7 and null give the keys "7", "7#1" and "at-2": the index is used just where the id
    // is missing or already taken.
    const seen = new Set<string>();
    return rooms.map((r, i) => {
      let key = r.id === null ? `at-${i}` : String(r.id);
      if (seen.has(key)) key = `${key}#${i}`;
      seen.add(key);
      return key;
    });
  }, [rooms]);
  // one function for the bloc's lifetime: a further page draws its new rooms, not the shown ones again
  const renderRoom = useCallback(
    (room: Rooms) => (
      <ChatListBodyItem
        room={room}
        onOpen={() => {
          // Without an id there is no chat to name to the chat page, so the tap does nothing; the
          // delete below is skipped for the same reason.
          if (room.id === null) return;
          void navWithCallback('chatPage', () => bloc.add(new ChatListRefreshEvent()), undefined, {
            arguments: room.id,
          });
        }}
        onDelete={() => {
          if (room.id !== null) bloc.add(new ChatListDeleteEvent(room.id));
        }}
      />
    ),
    [bloc],
  );
  return (
    <div className={styles.screen} data-testid="chat-list">
      <CustomAppBar
        title="چت با مشتری"
        hideBack
        backEnabled={false}
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle
        forceTransparency={false}
        elevation={1}
      />
      {rooms.length === 0 ? (
        <div className={styles.empty} data-testid="chat-list-empty">
          {EMPTY_TEXT}
        </div>
      ) : (
        <div className={styles.scroll} data-testid="chat-list-scroll">
          <VirtualList
            items={rooms}
            itemKey={(_r, i) => keys[i]}
            estimateSize={104}
            testId="chat-list-rows"
            renderItem={renderRoom}
          />
        </div>
      )}
    </div>
  );
}

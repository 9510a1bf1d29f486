import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { VirtualList } from '@/utils/widgets/virtual_list/virtual_list';
import type { Messages } from '../../data/models/chat_model';
import { ChatBloc } from '../blocs/chat_bloc';
import { ResendMessage } from '../blocs/chat_event';
import styles from './chat.module.css';
import { ChatAppbar } from './chat_appbar';
import { ChatBottomNavigation } from './chat_bottom_navigation';
import { MessageItem } from './message_item';

/** How close to the top (the oldest message) counts as its end. */
const TOP_SLOP_PX = 2;

/** One row of the list: a message, with the day separator that stands above it. */
interface Row {
  separator: Messages | null;
  message: Messages;
}

function messageKey(m: Messages): string | null {
  if (m.id !== null) return `m:${m.id}`;
  if (m.token) return `t:${m.token}`;
  return null;
}

function keyOf(row: Row, index: number): string {
  if (row.message.type === 'date') return `d:${String(row.message.message)}`;
  return messageKey(row.message) ?? `i:${index}`;
}

/**
 * The rows oldest first. A separator rides with the message under it, so every row is keyed by
 * its message: a row keeps its place on screen when an older page moves the separators up.
 */
export function rowsOf(newestFirst: readonly Messages[]): Row[] {
  const rows: Row[] = [];
  let separator: Messages | null = null;
  for (let i = newestFirst.length - 1; i >= 0; i--) {
    const m = newestFirst[i];
    if (m.type === 'date') {
      if (separator) rows.push({ separator: null, message: separator });
      separator = m;
      continue;
    }
    rows.push({ separator, message: m });
    separator = null;
  }
  if (separator) rows.push({ separator: null, message: separator });
  return rows;
}

/** The room: app bar, the messages (newest at the bottom, older pages above) and the input bar. */
export function ChatBody({ onEndOfList }: { onEndOfList: () => void }) {
  const bloc = useBloc(ChatBloc);
  const state = useBlocState(bloc);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const endOfList = useRef(onEndOfList);
  endOfList.current = onEndOfList;

  // the list reads from the bottom: the oldest entry first
  const items = useMemo(() => rowsOf(state.messageList ?? []), [state.messageList]);
  const providerId = state.providerId;
  // the provider's message just sent (no server id yet) is the newest: the list goes to it
  const newest = state.messageList?.[0];
  const justSent =
    newest &&
    newest.id === null &&
    newest.type !== 'date' &&
    providerId !== null &&
    newest.fromId === providerId
      ? newest.token
      : null;
  const unsent = state.unsent;
  const resend = useCallback((token: string) => bloc.add(new ResendMessage(token)), [bloc]);
  const render = useCallback(
    (row: Row) => (
      <div className={styles.entry}>
        {row.separator && (
          <div className={styles.separatorSlot}>
            <MessageItem message={row.separator} providerId={providerId} />
          </div>
        )}
        <MessageItem
          message={row.message}
          providerId={providerId}
          unsent={row.message.token !== null && unsent.has(row.message.token)}
          onResend={resend}
        />
      </div>
    ),
    [providerId, unsent, resend],
  );

  // reaching the top asks for the older page
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      if (scroller.scrollTop <= TOP_SLOP_PX) endOfList.current();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  // a history that does not fill the view cannot be scrolled to its top: it counts as there
  useLayoutEffect(() => {
    if (state.status !== LoadingStatus.success && state.status !== LoadingStatus.loadMoreSuccess) return;
    if (scroller && scroller.clientHeight > 0 && scroller.scrollHeight <= scroller.clientHeight + 1) {
      endOfList.current();
    }
  }, [state.status, scroller]);

  return (
    <div className={styles.screen} data-testid="chat-body">
      <ChatAppbar state={state} />
      <div className={styles.messages} ref={setScroller} data-testid="chat-messages">
        <VirtualList
          items={items}
          itemKey={keyOf}
          renderItem={render}
          estimateSize={72}
          overscan={8}
          scrollElement={scroller}
          fromEnd
          scrollToEndOn={justSent}
          testId="chat-list"
        />
      </div>
      <ChatBottomNavigation state={state} />
    </div>
  );
}

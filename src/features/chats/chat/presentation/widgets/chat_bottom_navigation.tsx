/*
 * Renders the bottom of the chat room: a notice when the room is closed, otherwise the text field
 * with its send and image buttons. The buttons change nothing themselves; they add events to the
 * bloc, which gets the text as it stands at the click. The image event also carries a function
 * that tells later whether this bar is still on a shown screen.
 */
import { useRef } from 'react';
import { usePageVisible } from '@/config/routes/route_context';
import { useBloc } from '@/core/bloc';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { Icon, Icons } from '@/utils/widgets/icons';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { ChatBloc } from '../blocs/chat_bloc';
import { SendImageEvent, SendMessage } from '../blocs/chat_event';
import type { ChatState } from '../blocs/chat_state';
import styles from './chat.module.css';

export const CLOSED_TEXT = 'چت بسته شده است';

export function ChatBottomNavigation({ state }: { state: ChatState }) {
  const bloc = useBloc(ChatBloc);
  const mounted = useMountedRef();
  // Held in a ref so that the function given to `SendImageEvent` reads the value current when it
  // is called, not the one captured at the click.
  const visible = useRef(true);
  // Refreshed on every render, and placed before the closed-room return because hooks must run in
  // the same order each time.
  visible.current = usePageVisible();
  const data = state.data?.freezeData?.data;
  // Missing data does not count as closed, so the input bar shows then.
  if (data?.isClosed) {
    return (
      <div className={styles.closedBar} data-testid="chat-closed">
        <div className={styles.closedBox}>{CLOSED_TEXT}</div>
      </div>
    );
  }
  // The controller belongs to the state, not to this component, so typed text outlives a remount
  // of the bar.
  const controller = state.chatInputController;
  // The image button needs the flag to be exactly true; otherwise a 12 pixel spacer stands at that
  // edge.
  return (
    <div className={styles.inputBar} data-testid="chat-input-bar">
      <button
        type="button"
        className={styles.iconButton}
        aria-label="ارسال"
        data-testid="chat-send"
        onClick={() => bloc.add(new SendMessage(controller.text))}
      >
        <span style={{ display: 'block', transform: 'rotate(180deg)' }}>
          <Icon icon={Icons.send} size={24} color="#009FD9" />
        </span>
      </button>
      <div className={styles.field}>
        <CustomTextField
          hint="پیامی بنویسید"
          controller={controller}
          keyboardType="multiline"
          textInputAction="newline"
          enabled
          maxLines={7}
          enabledBorderColor="#d9dde3"
          focusedBorderColor="#009FD9"
          radius={20}
          fillColor="#ffffff"
          contentPadding={{ top: 8, bottom: 8, start: 14, end: 14 }}
        />
      </div>
      {data?.sendables?.image === true ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="ارسال عکس"
          data-testid="chat-image"
          onClick={() => bloc.add(new SendImageEvent(() => mounted.current && visible.current))}
        >
          <Icon icon={Icons.addPhotoAlternateOutlined} size={24} color="#5f6673" />
        </button>
      ) : (
        <span style={{ width: 12, flexShrink: 0 }} />
      )}
    </div>
  );
}

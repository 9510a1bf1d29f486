/*
 * Builds the chat room's top bar from the current state: the customer's name, an avatar with an
 * online dot, and a call button when dialling is possible. The button's condition is kept apart
 * from the rendering, so it can be checked on a plain state without a screen.
 */
import { BaseUtils } from '@/utils/base_utils';
import { CrashHandler } from '@/utils/crash_handler';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icon, Icons } from '@/utils/widgets/icons';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import type { ChatState } from '../blocs/chat_state';
import styles from './chat.module.css';

/** Whether the call button shows: an open room, a phone to dial, and calls allowed. */
export function canCall(state: ChatState): boolean {
  // Until a history answer is in the state there is no data, so the button stays hidden.
  const data = state.data?.freezeData?.data;
  if (!data || data.isClosed) return false;
  const phone = data.customer?.phone;
  // The flag must be exactly the number 1; a missing flag hides the button too.
  return phone !== null && phone !== undefined && phone !== '' && data.showPhone === 1;
}

export function ChatAppbar({ state }: { state: ChatState }) {
  const data = state.data?.freezeData?.data;
  // The empty fallback is never dialled, because `canCall` rejects an empty phone before the
  // button exists.
  const phone = data?.customer?.phone ?? '';
  const call = canCall(state) ? (
    <button
      key="call"
      type="button"
      className={styles.iconButton}
      aria-label="تماس با مشتری"
      data-testid="chat-call"
      onClick={() => {
        // A failed call is reported here; without the catch it would become an unhandled
        // rejection.
        void BaseUtils.makePhoneCall(phone).catch((error: unknown) =>
          CrashHandler.captureException(error, { message: 'chat call' }),
        );
      }}
    >
      <Icon icon={Icons.phone} size={22} />
    </button>
  ) : null;
  // A null online flag, meaning no report yet, gives the same grey dot as offline.
  return (
    <CustomAppBar
      title={data?.customer?.fullName ?? ''}
      titlePrefix={
        <span className={styles.who}>
          <SvgAsset name="ic_avatar" size={40} />
          <span
            className={styles.dot}
            data-testid="online-dot"
            data-online={state.isOnline === 1}
            style={{ background: state.isOnline === 1 ? 'var(--color-green, #55B96C)' : '#cccccc' }}
          />
        </span>
      }
      actions={call ? [call] : []}
      hideBack={false}
      backEnabled
      backIcon={Icons.arrowBackIos}
      backInActions={false}
      centerTitle={false}
      forceTransparency={false}
      elevation={1}
    />
  );
}

import { useEffect, useMemo } from 'react';
import { navTo } from '@/config/routes/navigation';
import { argb } from '@/utils/color_handler';
import { toPersianDigits } from '@/utils/digits';
import { solarHijriOfDay } from '@/utils/solar_hijri';
import { HtmlContent } from '@/utils/widgets/html_content';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { ZoomableImageViewer } from '@/utils/widgets/zoomable_image_viewer/zoomable_image_viewer';
import type { Messages } from '../../data/models/chat_model';
import styles from './chat.module.css';

export const OWN_BUBBLE = argb(0xffceefea);

/** The delivery icon of one of the provider's own messages. */
export function deliveryIcon(code: number | null): string {
  if (code === 0) return 'ic_pending';
  if (code === 2) return 'ic_check_read';
  return 'ic_check';
}

/** A separator's label as shown: a raw day as its Solar Hijri date in Persian digits. */
export function separatorLabel(label: string): string {
  const solar = solarHijriOfDay(label);
  return solar === null ? label : toPersianDigits(solar);
}

function DateSeparator({ label }: { label: string }) {
  return (
    <div className={styles.separator} data-testid="chat-separator">
      <span className={styles.rule} />
      <span className={styles.separatorLabel}>{separatorLabel(label)}</span>
      <span className={styles.rule} />
    </div>
  );
}

function ChatImage({ content }: { content: unknown }) {
  const bytes = content instanceof Uint8Array ? content : null;
  const address = typeof content === 'string' ? content : null;
  const local = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' })) : null),
    [bytes],
  );
  useEffect(() => () => (local ? URL.revokeObjectURL(local) : undefined), [local]);
  const src = local ?? address;
  return (
    <button
      type="button"
      className={styles.imageButton}
      aria-label="نمایش عکس"
      onClick={() => {
        if (bytes) void navTo(<ZoomableImageViewer image={bytes} isMemory />);
        else if (address) void navTo(<ZoomableImageViewer image={address} isMemory={false} />);
      }}
    >
      {src ? (
        <img src={src} alt="" width={250} height={300} className={styles.image} draggable={false} />
      ) : null}
    </button>
  );
}

export const UNSENT_TEXT = 'ارسال نشد';
export const RESEND_TEXT = 'ارسال دوباره';

/** The mark of a message of the provider the server does not have: it says so and sends it again. */
function UnsentMark({ onResend }: { onResend: () => void }) {
  return (
    <span className={styles.unsent} data-testid="chat-unsent">
      <SvgAsset name="ic_error" size={12} />
      <span>{UNSENT_TEXT}</span>
      <button type="button" className={styles.resend} onClick={onResend} data-testid="chat-resend">
        <SvgAsset name="retry_icon" size={14} />
        {RESEND_TEXT}
      </button>
    </span>
  );
}

export interface MessageItemProps {
  message: Messages;
  providerId: number | null;
  /** The server does not have this message of the provider and nothing sends it. */
  unsent?: boolean;
  onResend?: (token: string) => void;
}

/** One entry of the room: a date separator, a centred message, or a bubble. */
export function MessageItem({ message, providerId, unsent = false, onResend }: MessageItemProps) {
  if (message.type === 'date') return <DateSeparator label={String(message.message ?? '')} />;
  const centre = message.type === 'center';
  // the sender id is compared as it came: an id sent as text is not the provider's
  const own = !centre && providerId !== null && message.fromId === providerId;
  const side = centre ? 'center' : own ? 'own' : 'other';
  return (
    <div className={styles.row} data-side={side} data-testid="chat-bubble">
      <div
        className={styles.bubble}
        style={{ background: own ? OWN_BUBBLE : '#ffffff' }}
        data-type={message.type ?? ''}
      >
        {message.type === 'image' ? (
          <ChatImage content={message.message} />
        ) : (
          <HtmlContent
            html={typeof message.message === 'string' ? message.message : String(message.message ?? '')}
            inertLinks
            style={{
              margin: 0,
              padding: 0,
              direction: 'rtl',
              fontWeight: 400,
              width: 'auto',
              textAlign: centre ? 'center' : undefined,
            }}
          />
        )}
        {!centre && (
          <div className={styles.meta}>
            {own && unsent && message.token && onResend ? (
              <UnsentMark onResend={() => onResend(message.token!)} />
            ) : (
              own && (
                <span data-testid="delivery" data-icon={deliveryIcon(message.deliveryStatus)}>
                  <SvgAsset name={deliveryIcon(message.deliveryStatus)} size={12} />
                </span>
              )
            )}
            <span className={styles.time}>{message.time ?? ''}</span>
          </div>
        )}
      </div>
    </div>
  );
}

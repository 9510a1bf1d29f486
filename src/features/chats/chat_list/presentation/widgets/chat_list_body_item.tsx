/*
 * Draws one room as a button that can be tapped open or swiped left to delete. A swipe takes the
 * row from rest through dragging to asking; a refusal brings it back to rest, while a yes slides
 * it out, folds its height and then calls onDelete. The pointer handlers share the start ref for
 * the gesture under way and the moved ref, which keeps the click after a swipe from opening the
 * room.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { navBack } from '@/config/routes/navigation';
import { deliveryIcon } from '@/features/chats/chat/presentation/widgets/message_item';
import { showCustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';
import { HtmlContent } from '@/utils/widgets/html_content';
import { SvgAsset, svgAssetUrl } from '@/utils/widgets/svg_asset';
import type { Rooms } from '../../data/models/chat_list_model';
import styles from './chat_list.module.css';

/** How far (share of the row's width) a swipe must go to ask for the delete. */
const SWIPE_THRESHOLD = 0.35;
/**
 * Both durations are used twice, in a CSS transition and in the timer that waits for it, so each
 * pair stays in step.
 */
const SLIDE_MS = 200;
const CLOSE_MS = 300;

type Phase = 'rest' | 'dragging' | 'asking' | 'leaving' | 'gone';

/**
 * Kept outside the component so that every render passes the same style object.
 */
const LAST_MESSAGE = { fontFamily: '"IRANSans(FaNum)"', fontSize: 14, textAlign: 'right' } as const;

/** Asks whether the room goes; true for "بله". A tap outside does not close it. */
export function askToDelete(): Promise<boolean> {
  // Only the first resolve of a promise counts. The buttons give their own answer, and the final
  // then covers a dialog that closes without either, which counts as no.
  return new Promise((resolve) => {
    void showCustomAlertDialog(
      {
        title: 'متخصص عزیز',
        message: 'از حذف این چت اطمینان دارید؟',
        cancelText: 'خیر',
        confirmText: 'بله',
        showCancel: true,
        onCancel: () => {
          navBack();
          resolve(false);
        },
        // Resolving true in the same call as navBack is what makes it win: the then below runs as
        // a later microtask, once this handler has returned, and its false is ignored.
        onConfirm: () => {
          navBack();
          resolve(true);
        },
      },
      { barrierDismissible: false },
    ).then(() => resolve(false));
  });
}

export interface ChatListBodyItemProps {
  room: Rooms;
  onOpen: () => void;
  onDelete: () => void;
  ask?: () => Promise<boolean>;
}

/** One room: swiped from right to left over the red delete strip, tapped to open. */
export function ChatListBodyItem({ room, onOpen, onDelete, ask = askToDelete }: ChatListBodyItemProps) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('rest');
  const start = useRef<{
    x: number;
    y: number;
    width: number;
    id: number;
    /**
     * Null until the pointer has moved far enough to tell; then true for a swipe, or false for a
     * vertical move, which this row ignores until the next press.
     */
    horizontal: boolean | null;
  } | null>(null);
  // A ref rather than state, because the click that follows the pointer's release must read the
  // current value. It is cleared on the next press.
  const moved = useRef(false);

  const down = (e: PointerEvent<HTMLButtonElement>) => {
    // A press while the row is asking or leaving must not start a second swipe.
    if (phase !== 'rest') return;
    start.current = {
      x: e.clientX,
      y: e.clientY,
      width: e.currentTarget.offsetWidth,
      id: e.pointerId,
      horizontal: null,
    };
    moved.current = false;
  };
  const move = (e: PointerEvent<HTMLButtonElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // The direction is decided once, after more than 8 pixels. A move of -9 across and 2 down has
    // length about 9.2 and is a swipe; -3 across and 10 down is not.
    if (s.horizontal === null && Math.hypot(dx, dy) > 8) {
      s.horizontal = Math.abs(dx) > Math.abs(dy);
      // Capturing the pointer keeps its moves and release coming to this button even when it
      // leaves the row.
      if (s.horizontal) e.currentTarget.setPointerCapture(e.pointerId);
    }
    if (!s.horizontal) return;
    moved.current = true;
    // only in the reading direction: from right to left
    setOffset(Math.min(0, dx));
    setPhase('dragging');
  };
  const up = async (e: PointerEvent<HTMLButtonElement>) => {
    const s = start.current;
    start.current = null;
    // A tap ends here, since its direction was never decided; the click handler opens the room
    // instead.
    if (!s || s.id !== e.pointerId || !s.horizontal) return;
    // On a row 300 wide the limit is 105: an offset of -90 slides back, one of -120 asks.
    if (-offset < s.width * SWIPE_THRESHOLD) {
      setOffset(0);
      setPhase('rest');
      return;
    }
    setPhase('asking');
    // The row moves out by its full width while the question is open, leaving the strip in view.
    setOffset(-s.width);
    if (!(await ask())) {
      setOffset(0);
      setPhase('rest');
      return;
    }
    setPhase('leaving');
    // After a yes, 200 ms pass before the row folds and another 300 ms before onDelete, so the
    // list loses the row about 500 ms later, when it has already closed.
    setTimeout(() => {
      setPhase('gone');
      setTimeout(onDelete, CLOSE_MS);
    }, SLIDE_MS);
  };

  // a row at rest (nearly every row drawn while scrolling) carries no style of its own and no
  // delete strip: the strip is there only once a swipe has begun
  const moving = phase !== 'rest' || offset !== 0;
  return (
    <div
      className={styles.item}
      data-testid="chat-room"
      data-room-id={room.id ?? ''}
      data-phase={phase}
      style={phase === 'gone' ? { maxHeight: 0, transition: `max-height ${CLOSE_MS}ms ease` } : undefined}
    >
      {moving && (
        <div className={styles.strip}>
          <SvgAsset name="ic_delete" size={22} color="#ffffff" />
          <span>حذف</span>
        </div>
      )}
      <button
        type="button"
        className={styles.row}
        style={
          moving
            ? {
                transform: `translateX(${offset}px)`,
                transition: phase === 'dragging' ? 'none' : `transform ${SLIDE_MS}ms ease`,
              }
            : undefined
        }
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={(e) => void up(e)}
        onPointerCancel={() => {
          // A cancelled pointer gets no release event, so the drag has to be undone here. A row
          // already asking keeps its place.
          start.current = null;
          if (phase === 'dragging') {
            setOffset(0);
            setPhase('rest');
          }
        }}
        onClick={() => {
          if (moved.current || phase !== 'rest') return;
          onOpen();
        }}
      >
        <span className={styles.avatar} data-svg="ic_avatar" />
        <div className={styles.lines}>
          <div className={styles.first}>
            <span className={styles.name}>{room.name ?? ''}</span>
            {room.newMessage === 1 && (
              <span className={styles.unread} data-testid="chat-room-unread">
                (پیام جدید)
              </span>
            )}
          </div>
          <div className={styles.service}>{room.localSubservice ?? ''}</div>
          <div className={styles.third}>
            <div className={styles.last}>
              <HtmlContent html={room.lastMessage ?? ''} inertLinks maxLines={1} style={LAST_MESSAGE} />
            </div>
            <img
              className={styles.delivery}
              src={svgAssetUrl(deliveryIcon(room.deliveryStatus))}
              alt=""
              width={12}
              height={12}
              data-svg={deliveryIcon(room.deliveryStatus)}
            />
            <span className={styles.date}>{room.lastMessageDate ?? ''}</span>
          </div>
        </div>
      </button>
    </div>
  );
}

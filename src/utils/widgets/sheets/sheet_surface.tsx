import { type ReactNode, useContext, useRef, useState } from 'react';
import { RouteContext } from '@/config/routes/route_context';
import { useKeyboardInset } from '@/utils/hooks/use_keyboard_inset';
import { type EdgeInsets, insetsStyle } from '../edge_insets';
import styles from './sheets.module.css';

/** How far a drag down must move the sheet before letting go closes it, as a share of its height. */
const CLOSE_SHARE = 0.3;

/**
 * Whether a press at `target` falls in a scroller inside the sheet that can move up or down (a
 * date wheel, a long list): such a drag is that scroller's, never the sheet's.
 */
function inInnerScroller(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet; el = el.parentElement) {
    if (el.scrollHeight <= el.clientHeight) continue;
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return true;
  }
  return false;
}

/**
 * The white surface of a bottom sheet with rounded top corners, kept inside the safe area and
 * above the on-screen keyboard (its content adds no inset of its own). With `dragToClose` a drag
 * down closes it; a drag that starts in a scroller of its own (a date wheel) moves that scroller only.
 */
export function SheetSurface({
  children,
  radius = 12,
  padding,
  label,
  dragToClose = false,
}: {
  children: ReactNode;
  radius?: number;
  padding?: EdgeInsets;
  label?: string;
  dragToClose?: boolean;
}) {
  const keyboard = useKeyboardInset();
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ id: number; startY: number; owned: boolean } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const route = useContext(RouteContext);

  const dragHandlers = dragToClose
    ? {
        onPointerDown: (e: React.PointerEvent<HTMLDivElement>) => {
          if (e.button !== 0 || inInnerScroller(e.target, e.currentTarget)) return;
          drag.current = { id: e.pointerId, startY: e.clientY, owned: false };
        },
        onPointerMove: (e: React.PointerEvent<HTMLDivElement>) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          const dy = e.clientY - d.startY;
          if (!d.owned) {
            // the sheet's own content scrolls first
            if (dy < 8 || (sheet.current?.scrollTop ?? 0) > 0) return;
            d.owned = true;
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          setOffset(Math.max(0, dy));
        },
        onPointerUp: (e: React.PointerEvent) => {
          const d = drag.current;
          drag.current = null;
          if (!d?.owned || d.id !== e.pointerId) return;
          const height = sheet.current?.clientHeight ?? 1;
          if (e.clientY - d.startY > height * CLOSE_SHARE && route) route.pop();
          else setOffset(0);
        },
        onPointerCancel: () => {
          drag.current = null;
          setOffset(0);
        },
        // a picture dragged out of the sheet would take the pointer from it
        onDragStart: (e: React.DragEvent) => e.preventDefault(),
      }
    : {};

  return (
    <div
      ref={sheet}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className={styles.sheet}
      data-testid="sheet-surface"
      style={{
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        marginBottom: keyboard,
        touchAction: dragToClose ? 'pan-x' : undefined,
      }}
      {...dragHandlers}
    >
      <div className={styles.safe} style={insetsStyle(padding)}>
        {children}
      </div>
    </div>
  );
}

import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { RouteContext } from '@/config/routes/route_context';
import { type EdgeInsets, insetsStyle } from '../edge_insets';
import styles from './sheets.module.css';

/** How far a drag down must move the sheet before letting go closes it, as a share of its height. */
const CLOSE_SHARE = 0.3;

/** The height the on-screen keyboard takes at the bottom of the view (0 without one). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const measure = () => setHeight(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    measure();
    vv.addEventListener('resize', measure);
    vv.addEventListener('scroll', measure);
    return () => {
      vv.removeEventListener('resize', measure);
      vv.removeEventListener('scroll', measure);
    };
  }, []);
  return height;
}

/**
 * The white surface of a bottom sheet with rounded top corners, kept inside the safe area and
 * above the on-screen keyboard. With `dragToClose` a drag down closes it.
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
  const keyboard = useKeyboardHeight();
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ id: number; startY: number; owned: boolean } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const route = useContext(RouteContext);

  const dragHandlers = dragToClose
    ? {
        onPointerDown: (e: React.PointerEvent) => {
          if (e.button !== 0) return;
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

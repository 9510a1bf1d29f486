import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { fontStack, scaledFont } from '@/config/theme/provider_text_styles';
import { type Band, STACK_GAP, stackTop } from './stack_place';
import styles from './toast_overlay.module.css';
import { type ShownToast, toastDefaults, toastStore } from './toast_store';

function Toast({ toast }: { toast: ShownToast }) {
  const motion: CSSProperties = { animationDuration: `${toastDefaults.animationMs}ms` };
  const box: CSSProperties = toast.bare
    ? {}
    : {
        background: toastDefaults.background,
        color: toastDefaults.textColor,
        fontFamily: fontStack,
        fontSize: scaledFont(toastDefaults.fontSize),
        fontWeight: toastDefaults.fontWeight,
        padding: `${toastDefaults.paddingBlock}px ${toastDefaults.paddingInline}px`,
        borderRadius: toastDefaults.radius,
      };
  return (
    <div
      role="status"
      data-toast-id={toast.id}
      data-interactive={toast.interactive || undefined}
      className={`${styles.toast} ${toast.bare ? styles.bare : styles.boxed} ${toast.leaving ? styles.leaving : ''}`}
      style={{ ...box, ...motion, ...toast.style }}
    >
      {toast.content}
    </div>
  );
}

interface Column {
  key: string;
  position: ShownToast['position'];
  offset: number;
  toasts: ShownToast[];
}

/** Toasts that share a place stand in one column, one under the other, so none covers another. */
function columnsOf(toasts: readonly ShownToast[]): Column[] {
  const columns = new Map<string, Column>();
  for (const t of toasts) {
    const key = `${t.position}:${t.position === 'center' ? 0 : t.offset}`;
    let column = columns.get(key);
    if (!column) {
      column = { key, position: t.position, offset: t.position === 'center' ? 0 : t.offset, toasts: [] };
      columns.set(key, column);
    }
    column.toasts.push(t);
  }
  return [...columns.values()];
}

function placement(column: Column, moved: number | null): CSSProperties {
  if (column.position === 'top') return { top: moved ?? column.offset };
  if (column.position === 'bottom')
    return { bottom: moved ?? column.offset, flexDirection: 'column-reverse' };
  return { top: '50%', transform: 'translateY(-50%)' };
}

const CONTROLS =
  'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="radio"], [role="checkbox"], [contenteditable="true"]';

const isField = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable);

const bandOf = (el: Element): Band => {
  const r = el.getBoundingClientRect();
  return { top: r.top, bottom: r.bottom };
};

/** The controls a toast could lie over: shown, live (not in a covered page) and not toasts. */
function controlsOnScreen(overlay: HTMLElement, field: HTMLElement): Band[] {
  const bands: Band[] = [];
  for (const el of document.querySelectorAll(CONTROLS)) {
    if (el === field || overlay.contains(el) || el.closest('[inert]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.height > window.innerHeight / 2) continue;
    bands.push({ top: r.top, bottom: r.bottom });
  }
  return bands;
}

/**
 * A column's place, taken every frame while the column is shown: `place` gives it from the usual
 * one (undefined while it cannot be measured, which keeps the last). Null at the usual place.
 */
function useFramePlace(usual: number | null, place: (usual: number) => number | undefined): number | null {
  const [moved, setMoved] = useState<number | null>(null);
  const placeRef = useRef(place);
  placeRef.current = place;
  useEffect(() => {
    if (usual === null) {
      setMoved(null);
      return;
    }
    let frame = 0;
    const measure = () => {
      frame = requestAnimationFrame(measure);
      const at = placeRef.current(usual);
      if (at === undefined) return;
      const next = at === usual ? null : at;
      setMoved((current) => (current === next ? current : next));
    };
    measure();
    return () => cancelAnimationFrame(frame);
  }, [usual]);
  return moved;
}

/**
 * The top edge (from the overlay's top) of the card column while a field has the focus, or null
 * for its usual place. It follows the field, the keyboard and the column's height while the
 * column is shown.
 */
function useTopColumnShift(
  overlayRef: RefObject<HTMLDivElement | null>,
  columnRef: RefObject<HTMLDivElement | null>,
  usualTop: number | null,
): number | null {
  return useFramePlace(usualTop, (usual) => {
    const overlay = overlayRef.current;
    const column = columnRef.current;
    if (!overlay || !column) return undefined;
    const focused = document.activeElement;
    const field = isField(focused) && !overlay.contains(focused) ? focused : null;
    const origin = overlay.getBoundingClientRect().top;
    const vv = window.visualViewport;
    const visible = vv
      ? { top: vv.offsetTop, bottom: vv.offsetTop + vv.height }
      : { top: 0, bottom: window.innerHeight };
    const top = field
      ? stackTop({
          usualTop: origin + usual,
          height: column.getBoundingClientRect().height,
          field: bandOf(field),
          controls: controlsOnScreen(overlay, field),
          visible,
        }) - origin
      : usual;
    return Math.round(top);
  });
}

/**
 * Marks a part of a screen that the pill toasts at the bottom must leave free (the splash's brand
 * line): while it is shown, they stand above it.
 */
export const TOAST_CLEARANCE = { 'data-toast-clearance': true } as const;

/**
 * The bottom edge (from the overlay's bottom) of the pill column when a marked part of the screen
 * lies under its usual place, or null for its usual place.
 */
function useBottomColumnLift(
  overlayRef: RefObject<HTMLDivElement | null>,
  usualBottom: number | null,
): number | null {
  return useFramePlace(usualBottom, (usual) => {
    const overlay = overlayRef.current;
    if (!overlay) return undefined;
    const floor = overlay.getBoundingClientRect().bottom;
    let bottom = usual;
    for (const el of document.querySelectorAll('[data-toast-clearance]')) {
      if (el.closest('[inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.height === 0 || r.top >= floor) continue;
      bottom = Math.max(bottom, Math.round(floor - r.top) + STACK_GAP);
    }
    return bottom;
  });
}

/** The toast overlay above the whole app; touches pass through it except on toasts that take them. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getToasts, toastStore.getToasts);
  const overlayRef = useRef<HTMLDivElement>(null);
  const topColumnRef = useRef<HTMLDivElement>(null);
  const columns = columnsOf(toasts);
  const top = columns.find((c) => c.position === 'top');
  const movedTop = useTopColumnShift(overlayRef, topColumnRef, top ? top.offset : null);
  const bottom = columns.find((c) => c.position === 'bottom');
  const movedBottom = useBottomColumnLift(overlayRef, bottom ? bottom.offset : null);
  return (
    <>
      {children}
      <div
        ref={overlayRef}
        className={styles.overlay}
        dir="ltr"
        aria-live="polite"
        data-testid="toast-overlay"
      >
        {columns.map((column) => (
          <div
            key={column.key}
            ref={column === top ? topColumnRef : undefined}
            className={styles.column}
            data-toast-column={column.key}
            style={placement(column, column === top ? movedTop : column === bottom ? movedBottom : null)}
          >
            {column.toasts.map((t) => (
              <Toast key={t.id} toast={t} />
            ))}
          </div>
        ))}
      </div>
    </>
  );
}

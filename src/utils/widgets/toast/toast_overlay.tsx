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
import { type Band, clearTop, liftBottom, STACK_GAP, stackTop } from './stack_place';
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
function controlsOnScreen(
  overlay: HTMLElement,
  field: HTMLElement | null,
  within: ParentNode = document,
): Band[] {
  const bands: Band[] = [];
  for (const el of within.querySelectorAll(CONTROLS)) {
    if (el === field || overlay.contains(el) || el.closest('[inert]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.height > window.innerHeight / 2) continue;
    bands.push({ top: r.top, bottom: r.bottom });
  }
  return bands;
}

/**
 * The parts of the screen marked to be left free (`TOAST_CLEARANCE`), on the screens that are
 * shown (the page under a dialog too, not pages kept aside).
 */
function markedParts(overlay: HTMLElement): Band[] {
  const bands: Band[] = [];
  for (const el of document.querySelectorAll('[data-toast-clearance]')) {
    if (overlay.contains(el) || el.closest('[aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    bands.push({ top: r.top, bottom: r.bottom });
  }
  return bands;
}

/** The navigator's entry on top (the one that takes input), when the app shows one. */
function topEntry(): Element | null {
  const live = document.querySelectorAll('[data-route-entry]:not([inert])');
  return live.length > 0 ? live[live.length - 1] : null;
}

/** The dialog or sheet on top, whose controls are the next ones the provider is to use. */
function topModal(): Element | null {
  const entry = topEntry();
  return entry && entry.getAttribute('data-route-entry') !== 'page' ? entry : null;
}

const visibleBand = (): Band => {
  const vv = window.visualViewport;
  return vv
    ? { top: vv.offsetTop, bottom: vv.offsetTop + vv.height }
    : { top: 0, bottom: window.innerHeight };
};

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
 * The top edge (from the overlay's top) of the card column, or null for its usual place: while a
 * field has the focus it leaves the field and the controls near it free; while a dialog or a sheet
 * is on top, that entry's controls. It follows the field, the keyboard and the column's height
 * while the column is shown.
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
    const visible = visibleBand();
    const height = column.getBoundingClientRect().height;
    const marked = markedParts(overlay);
    let top = usual;
    if (field) {
      top =
        stackTop({
          usualTop: origin + usual,
          height,
          field: bandOf(field),
          controls: [...controlsOnScreen(overlay, field), ...marked],
          visible,
        }) - origin;
    } else {
      const modal = topModal();
      const controls = [...marked, ...(modal ? controlsOnScreen(overlay, null, modal) : [])];
      if (controls.length > 0)
        top = clearTop({ usualTop: origin + usual, height, controls, visible }) - origin;
    }
    return Math.round(top);
  });
}

/**
 * Marks a part of a screen that toasts must leave free (the splash's brand line, the number a
 * message is about): while it is shown, the pills at the bottom stand above it and the cards at the
 * top, when they would cover it, below it.
 */
export const TOAST_CLEARANCE = { 'data-toast-clearance': true } as const;

/**
 * The bottom edge (from the overlay's bottom) of the pill column, or null for its usual place: it
 * stands above the marked parts of the screen, and leaves free the controls of the entry on top
 * that lie under it (a screen's send button, the bottom bar).
 */
function useBottomColumnLift(
  overlayRef: RefObject<HTMLDivElement | null>,
  columnRef: RefObject<HTMLDivElement | null>,
  usualBottom: number | null,
): number | null {
  return useFramePlace(usualBottom, (usual) => {
    const overlay = overlayRef.current;
    const column = columnRef.current;
    if (!overlay || !column) return undefined;
    const floor = overlay.getBoundingClientRect().bottom;
    let bottom = usual;
    for (const el of document.querySelectorAll('[data-toast-clearance]')) {
      if (el.closest('[inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.height === 0 || r.top >= floor) continue;
      bottom = Math.max(bottom, Math.round(floor - r.top) + STACK_GAP);
    }
    const entry = topEntry();
    if (!entry) return bottom;
    return liftBottom({
      usualBottom: bottom,
      height: column.getBoundingClientRect().height,
      floor,
      controls: controlsOnScreen(overlay, null, entry),
      visible: visibleBand(),
    });
  });
}

/** The toast overlay above the whole app; touches pass through it except on toasts that take them. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getToasts, toastStore.getToasts);
  const overlayRef = useRef<HTMLDivElement>(null);
  const topColumnRef = useRef<HTMLDivElement>(null);
  const bottomColumnRef = useRef<HTMLDivElement>(null);
  const columns = columnsOf(toasts);
  const top = columns.find((c) => c.position === 'top');
  const movedTop = useTopColumnShift(overlayRef, topColumnRef, top ? top.offset : null);
  const bottom = columns.find((c) => c.position === 'bottom');
  const movedBottom = useBottomColumnLift(overlayRef, bottomColumnRef, bottom ? bottom.offset : null);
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
            ref={column === top ? topColumnRef : column === bottom ? bottomColumnRef : undefined}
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

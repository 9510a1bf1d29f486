import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { fontStack, scaledFont } from '@/config/theme/provider_text_styles';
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

function placement(column: Column): CSSProperties {
  if (column.position === 'top') return { top: column.offset };
  if (column.position === 'bottom') return { bottom: column.offset, flexDirection: 'column-reverse' };
  return { top: '50%', transform: 'translateY(-50%)' };
}

/** The toast overlay above the whole app; touches pass through it except on toasts that take them. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getToasts, toastStore.getToasts);
  return (
    <>
      {children}
      <div className={styles.overlay} dir="ltr" aria-live="polite" data-testid="toast-overlay">
        {columnsOf(toasts).map((column) => (
          <div
            key={column.key}
            className={styles.column}
            data-toast-column={column.key}
            style={placement(column)}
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

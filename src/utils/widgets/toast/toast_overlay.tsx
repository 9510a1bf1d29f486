import { type ReactNode, useSyncExternalStore } from 'react';
import { fontStack, scaledFont } from '@/config/theme/provider_text_styles';
import styles from './toast_overlay.module.css';
import { type ShownToast, toastDefaults, toastStore } from './toast_store';

function Toast({ toast }: { toast: ShownToast }) {
  return (
    <div
      role="status"
      className={`${styles.toast} ${toast.leaving ? styles.leaving : ''}`}
      style={{
        background: toastDefaults.background,
        color: toastDefaults.textColor,
        fontFamily: fontStack,
        fontSize: scaledFont(toastDefaults.fontSize),
        fontWeight: toastDefaults.fontWeight,
        padding: `${toastDefaults.paddingBlock}px ${toastDefaults.paddingInline}px`,
        borderRadius: toastDefaults.radius,
        animationDuration: `${toastDefaults.animationMs}ms`,
        ...toast.style,
      }}
    >
      {toast.content}
    </div>
  );
}

/** The toast overlay above the whole app; touches pass through it. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getToasts, toastStore.getToasts);
  const at = (position: ShownToast['position']) => toasts.filter((t) => t.position === position);
  return (
    <>
      {children}
      <div className={styles.overlay} dir="ltr" aria-live="polite">
        {(['top', 'center', 'bottom'] as const).map((position) => (
          <div key={position} className={`${styles.column} ${styles[position]}`}>
            {at(position).map((t) => (
              <Toast key={t.id} toast={t} />
            ))}
          </div>
        ))}
      </div>
    </>
  );
}

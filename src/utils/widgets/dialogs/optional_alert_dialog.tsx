/*
 * Frames a caller's body between a title and one full-width button, using the shared dialog
 * surface. It neither opens nor closes itself: the caller shows it as a modal and closes it from
 * the button's action.
 */
import type { ReactNode } from 'react';
import { hs } from '@/utils/spacer';
import { FilledButtonWidget } from '../buttons';
import type { EdgeInsets } from '../edge_insets';
import { DialogSurface } from './dialog_surface';
import styles from './dialogs.module.css';

export interface OptionalAlertDialogProps {
  /**
   * Shown at the top and also used as the accessible name.
   */
  title: string;
  buttonText: string;
  child: ReactNode;
  onPressed: () => void;
  /**
   * When left out, the surface's own default applies: 40 at the sides, 24 above and below.
   */
  insetPadding?: EdgeInsets;
}

/** A one-button dialog around a body of the caller's choosing. */
export function OptionalAlertDialog({
  title,
  buttonText,
  child,
  onPressed,
  insetPadding,
}: OptionalAlertDialogProps) {
  return (
    <DialogSurface radius={16} insetPadding={insetPadding} padding={16} label={title}>
      <div className={styles.column}>
        <div className={styles.optionalTitle}>{title}</div>
        {hs(3)}
        {child}
        {hs(4)}
        <div className={styles.buttonRow}>
          <FilledButtonWidget
            text={buttonText}
            isEnabled
            isLoading={false}
            width={Number.POSITIVE_INFINITY}
            onPressed={onPressed}
          />
        </div>
      </div>
    </DialogSurface>
  );
}

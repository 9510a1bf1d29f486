import type { ReactNode } from 'react';
import { useScreenSize } from '@/utils/spacer';
import { type EdgeInsets, insetsStyle } from '../edge_insets';
import styles from './dialogs.module.css';

export interface DialogSurfaceProps {
  children: ReactNode;
  radius?: number;
  /** Distance from the screen edges (the toolkit's default: 40 at the sides, 24 above and below). */
  insetPadding?: EdgeInsets;
  padding?: EdgeInsets;
  height?: number;
  label?: string;
}

/** The white, rounded surface of a dialog, placed inside its modal entry. */
export function DialogSurface({
  children,
  radius = 16,
  insetPadding = { horizontal: 40, vertical: 24 },
  padding,
  height,
  label,
}: DialogSurfaceProps) {
  const screen = useScreenSize();
  return (
    <div className={styles.inset} style={{ width: screen.width || undefined, ...insetsStyle(insetPadding) }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={styles.surface}
        style={{ borderRadius: radius, height, ...insetsStyle(padding) }}
      >
        {children}
      </div>
    </div>
  );
}

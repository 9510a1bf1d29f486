import type { ReactNode } from 'react';
import { type EdgeInsets, insetsStyle } from '../edge_insets';
import styles from './sheets.module.css';

/** The white surface of a bottom sheet with rounded top corners, kept inside the safe area. */
export function SheetSurface({
  children,
  radius = 12,
  padding,
  label,
}: {
  children: ReactNode;
  radius?: number;
  padding?: EdgeInsets;
  label?: string;
}) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className={styles.sheet}
      style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
    >
      <div className={styles.safe} style={insetsStyle(padding)}>
        {children}
      </div>
    </div>
  );
}

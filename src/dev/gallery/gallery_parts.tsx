/*
 * Small stateless layout pieces for the gallery's sections, styled from one shared CSS module.
 */
import type { ReactNode } from 'react';
import styles from './gallery.module.css';

/** A titled group of examples inside a gallery section. */
export function Group({ title, children }: { title: string; children: ReactNode }) {
  // The label names the region with the same text as the visible title, so a group can be found by
  // its title.
  return (
    <section className={styles.group} aria-label={title}>
      <div className={styles.groupTitle}>{title}</div>
      {children}
    </section>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

export function Note({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.note} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * The caller owns the state: on drives both the style and aria-pressed, and a click changes
 * nothing until the caller passes a new value.
 */
export function Chip({ on, onClick, children }: { on: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${on ? styles.chipOn : ''}`}
      onClick={onClick}
      aria-pressed={on}
    >
      {children}
    </button>
  );
}

import type { ReactNode } from 'react';
import styles from './icons.module.css';

/** A platform icon: a small line drawing of our own, drawn by `Icon` in a size and colour. */
export interface IconData {
  readonly name: string;
  readonly body: ReactNode;
  /** Turns with the reading direction (arrows and chevrons). */
  readonly mirror?: boolean;
  readonly filled?: boolean;
}

export interface IconProps {
  icon: IconData;
  size?: number;
  color?: string;
}

/** The one rule that turns a drawing with the reading direction (mirrored in right-to-left). */
export const readingDirectionTurn = styles.mirror;

/** Draws a platform icon. */
export function Icon({ icon, size = 24, color }: IconProps) {
  return (
    <svg
      className={icon.mirror ? readingDirectionTurn : undefined}
      data-icon={icon.name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      style={{ color: color ?? 'currentColor', flexShrink: 0, display: 'block' }}
      fill={icon.filled ? 'currentColor' : 'none'}
      stroke={icon.filled ? 'none' : 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {icon.body}
    </svg>
  );
}

const starPath = 'm12 2.8 2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8Z';

/** The app's platform icon set. */
export const Icons = {
  /** Back chevron: points to the reading start. */
  arrowBackIos: { name: 'arrowBackIos', body: <path d="M15 4 7 12l8 8" />, mirror: true },
  /**
   * The forward arrow: drawn pointing right and turned with the reading direction, so it points to
   * the reading end (left in right-to-left). Every row, button and link that leads on shows it.
   */
  arrowForward: {
    name: 'arrowForward',
    body: <path d="m9.5 5 6.5 7-6.5 7" strokeWidth={2.4} />,
    mirror: true,
  },
  close: { name: 'close', body: <path d="M6 6l12 12M18 6 6 18" /> },
  check: { name: 'check', body: <path d="m5 12.5 4.5 4.5L19 7.5" /> },
  arrowDropDown: { name: 'arrowDropDown', body: <path d="M7 10h10l-5 5.5Z" />, filled: true },
  search: {
    name: 'search',
    body: (
      <>
        <circle cx="10.5" cy="10.5" r="6" />
        <path d="m15 15 5 5" />
      </>
    ),
  },
  locationOnOutlined: {
    name: 'locationOnOutlined',
    body: (
      <>
        <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z" strokeWidth={1.8} />
        <circle cx="12" cy="10" r="2.4" strokeWidth={1.8} />
      </>
    ),
  },
  peopleOutline: {
    name: 'peopleOutline',
    body: (
      <>
        <circle cx="9" cy="8.5" r="3.2" strokeWidth={1.7} />
        <path d="M3 19c.6-3.2 3-5 6-5s5.4 1.8 6 5" strokeWidth={1.7} />
        <circle cx="16.5" cy="9" r="2.5" strokeWidth={1.7} />
        <path d="M16.5 14c2.3 0 4 1.4 4.5 4" strokeWidth={1.7} />
      </>
    ),
  },
  groupOutline: {
    name: 'groupOutline',
    body: (
      <>
        <circle cx="12" cy="7.5" r="2.8" strokeWidth={1.7} />
        <circle cx="5.5" cy="10" r="2" strokeWidth={1.7} />
        <circle cx="18.5" cy="10" r="2" strokeWidth={1.7} />
        <path d="M7.5 18.5c.4-3 2.2-4.7 4.5-4.7s4.1 1.7 4.5 4.7Z" strokeWidth={1.7} />
        <path d="M2.5 18c.3-2 1.4-3.2 3-3.3M21.5 18c-.3-2-1.4-3.2-3-3.3" strokeWidth={1.7} />
      </>
    ),
  },
  chevronLeft: { name: 'chevronLeft', body: <path d="M14.5 6 8.5 12l6 6" /> },
  chevronRight: { name: 'chevronRight', body: <path d="m9.5 6 6 6-6 6" /> },
  starFull: { name: 'starFull', body: <path d={starPath} />, filled: true },
  /** The left half filled (stars are always laid out left to right). */
  starHalf: {
    name: 'starHalf',
    body: (
      <>
        <path d="M12 2.8v14.4l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8Z" fill="currentColor" strokeWidth={1.2} />
        <path d="m12 2.8 2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2" strokeWidth={1.6} />
      </>
    ),
  },
  starBorder: { name: 'starBorder', body: <path d={starPath} strokeWidth={1.6} /> },
  phone: {
    name: 'phone',
    body: (
      <path d="M5 3.5h3.2l1.6 4-2 1.3a11 11 0 0 0 5.4 5.4l1.3-2 4 1.6V17a2 2 0 0 1-2.2 2A15.5 15.5 0 0 1 3 5.7 2 2 0 0 1 5 3.5Z" />
    ),
  },
  /** A paper plane pointing right; turned half a turn it points left. */
  send: { name: 'send', body: <path d="M3.5 4.5 21 12 3.5 19.5l2.8-7.5Zm2.8 7.5H13" /> },
  addPhotoAlternateOutlined: {
    name: 'addPhotoAlternateOutlined',
    body: (
      <>
        <path d="M19 13v6a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h8" />
        <path d="m4 17 4.5-4.5 3 3 2-2L19 19" />
        <path d="M18 3v6M15 6h6" />
      </>
    ),
  },
  addCircle: {
    name: 'addCircle',
    body: (
      <>
        <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" />
        <path d="M12 7.5v9M7.5 12h9" stroke="#fff" strokeWidth={2} />
      </>
    ),
  },
} satisfies Record<string, IconData>;

/*
 * Draws two busy indicators, a ring and a thin bar, that keep no state and run no timer. Both
 * report themselves as progress bars without a value, and hand numbers or colours to the
 * stylesheet through custom properties.
 */
import type { Color } from '@/utils/color_handler';
import styles from './spinner.module.css';

export interface CircularSpinnerProps {
  size?: number;
  strokeWidth?: number;
  color?: Color;
}

/** A circular progress indicator that runs without a set value. */
export function CircularSpinner({
  size = 36,
  strokeWidth = 4,
  color = 'currentColor',
}: CircularSpinnerProps) {
  // Half the stroke falls outside the radius: 36 and 4 give 16, so the outer edge lands on 18,
  // just inside the box.
  const r = (size - strokeWidth) / 2;
  // About 100.5 for a radius of 16; the dash takes 70% of it, about 70.4.
  const c = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      className={styles.spin}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-testid="spinner"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
        style={{ ['--circumference' as string]: c }}
      />
    </svg>
  );
}

/** A thin bar that runs without a set value. */
export function LinearProgressBar({ height = 4, color = '#009fd9' }: { height?: number; color?: Color }) {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      data-testid="linear-progress"
      className={styles.track}
      style={{ height, ['--bar-color' as string]: color }}
    >
      <span className={styles.bar} />
    </div>
  );
}

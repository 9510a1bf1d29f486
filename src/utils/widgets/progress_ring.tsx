/*
 * Draws a ring as an SVG circle whose stroke is a single dash, as long as the share to show. A
 * number is clamped and also announced as a percentage, while `null` gives a fixed quarter arc
 * with the spin class and no announced value.
 */
import type { Color } from '@/utils/color_handler';
import styles from './progress_ring.module.css';

export interface ProgressRingProps {
  /** 0 to 1; null spins without a value. */
  value: number | null;
  size: number;
  strokeWidth: number;
  color: Color;
  /**
   * Left out, no circle is drawn behind the arc.
   */
  trackColor?: Color;
}

/** A circular progress ring that shows a value, or spins while there is none. */
export function ProgressRing({ value, size, strokeWidth, color, trackColor }: ProgressRingProps) {
  // Half the stroke lies outside the radius, so size 40 with stroke 4 gives r = 18 and an outer
  // edge at exactly 20.
  const r = (size - strokeWidth) / 2;
  // The full circumference is also the gap after the dash, so a second dash never begins on the
  // ring.
  const c = 2 * Math.PI * r;
  // Out-of-range values are pulled in: 1.3 draws a full ring and -0.2 an empty one.
  const shown = value === null ? 0.25 : Math.min(1, Math.max(0, value));
  return (
    <svg
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value === null ? undefined : Math.round(shown * 100)}
      data-testid="progress-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={value === null ? styles.spin : undefined}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {trackColor !== undefined && (
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      )}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${c * shown} ${c}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

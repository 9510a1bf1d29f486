/*
 * Draws a controlled range input: a drag only reports through `onChanged`, and the thumb moves
 * once the caller passes the new value back.
 */
import type { Color } from '@/utils/color_handler';
import styles from './voice_player.module.css';

export interface SeekBarProps {
  /** Whole seconds. */
  value: number;
  max: number;
  enabled: boolean;
  color: Color;
  onChanged: (value: number) => void;
  label: string;
}

/** A slider in whole seconds: track 3 high, thumb radius 7; fills from the reading start. */
export function SeekBar({ value, max, enabled, color, onChanged, label }: SeekBarProps) {
  const top = Math.max(0, max);
  // Keeps the thumb on the track: value 12 with max 9 gives 9 and a full bar. With max 0, the fill
  // is 0 without dividing by zero.
  const v = Math.min(Math.max(0, value), top);
  const fill = top > 0 ? (v / top) * 100 : 0;
  return (
    <input
      type="range"
      className={styles.seek}
      aria-label={label}
      min={0}
      max={top}
      step={1}
      value={v}
      disabled={!enabled}
      style={{ ['--accent' as string]: color, ['--fill' as string]: `${fill}%` }}
      onChange={(e) => {
        if (enabled) onChanged(Number(e.currentTarget.value));
      }}
    />
  );
}

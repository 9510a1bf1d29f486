import type { CSSProperties } from 'react';

/**
 * Spacing around or inside a view, in logical pixels. `start`/`end` follow the reading
 * direction; `left`/`right` are physical sides.
 */
export type EdgeInsets =
  | number
  | {
      all?: number;
      horizontal?: number;
      vertical?: number;
      top?: number;
      bottom?: number;
      start?: number;
      end?: number;
      left?: number;
      right?: number;
    };

function sides(insets: EdgeInsets) {
  if (typeof insets === 'number') return { top: insets, bottom: insets, start: insets, end: insets };
  const h = insets.horizontal ?? insets.all;
  const v = insets.vertical ?? insets.all;
  return {
    top: insets.top ?? v,
    bottom: insets.bottom ?? v,
    start: insets.start ?? h,
    end: insets.end ?? h,
    left: insets.left,
    right: insets.right,
  };
}

/** The insets as padding (or margin) properties; absent sides are left out. */
export function insetsStyle(
  insets: EdgeInsets | undefined,
  kind: 'padding' | 'margin' = 'padding',
): CSSProperties {
  if (insets === undefined) return {};
  const s = sides(insets);
  const out: Record<string, number> = {};
  if (s.top !== undefined) out[`${kind}Top`] = s.top;
  if (s.bottom !== undefined) out[`${kind}Bottom`] = s.bottom;
  if (s.start !== undefined) out[`${kind}InlineStart`] = s.start;
  if (s.end !== undefined) out[`${kind}InlineEnd`] = s.end;
  if (s.left !== undefined) out[`${kind}Left`] = s.left;
  if (s.right !== undefined) out[`${kind}Right`] = s.right;
  return out as CSSProperties;
}

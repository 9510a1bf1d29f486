/*
 * Draws a box around its child that is either flat with a border or raised with a shadow, never
 * both. Content is clipped to the rounded corners.
 */
import type { ReactNode } from 'react';
import type { Color } from '@/utils/color_handler';
import { type EdgeInsets, insetsStyle } from './edge_insets';
import { elevationShadow } from './elevation';
import { KitColors } from './kit_colors';

export interface CustomCardProps {
  child?: ReactNode;
  elevation: number;
  color: Color;
  radius: number;
  /**
   * Like `borderWidth`, it has an effect only at elevation 0.
   */
  borderColor?: Color;
  borderWidth?: number;
  margin?: EdgeInsets;
}

/** A card: raised with a shadow, or flat with a border when its elevation is 0. */
export function CustomCard({
  child,
  elevation,
  color,
  radius,
  borderColor = KitColors.grey,
  borderWidth = 1,
  margin,
}: CustomCardProps) {
  // Only exactly 0 counts as flat; any other value drops the border and takes its shadow from
  // `elevationShadow`.
  const flat = elevation === 0;
  return (
    <div
      data-testid="custom-card"
      style={{
        background: color,
        borderRadius: radius,
        border: flat ? `${borderWidth}px solid ${borderColor}` : undefined,
        boxShadow: flat ? undefined : elevationShadow(elevation),
        overflow: 'hidden',
        ...insetsStyle(margin, 'margin'),
      }}
    >
      {child}
    </div>
  );
}

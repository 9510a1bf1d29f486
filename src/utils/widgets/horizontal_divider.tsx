import { KitColors } from './kit_colors';

/** A thin vertical line (the name is historical). */
export function HorizontalDivider({ height }: { height: number }) {
  return (
    <span
      data-testid="divider"
      style={{ display: 'block', width: 1, height, background: KitColors.grey, flexShrink: 0 }}
    />
  );
}

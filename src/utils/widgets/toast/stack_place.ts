// Where the column of card toasts stands while a text field has the focus. The column keeps its
// usual place unless it would lie over the focused field; then it moves to the first band, going
// down the screen, that covers neither the field nor another control, within the part of the screen
// the keyboard leaves visible.

/** A vertical extent on the screen, in logical pixels from the top of the window. */
export interface Band {
  top: number;
  bottom: number;
}

export interface StackPlaceInput {
  /** The column's usual top edge. */
  usualTop: number;
  /** The column's height. */
  height: number;
  /** The focused field, or null when none has the focus. */
  field: Band | null;
  /** The other controls on screen (buttons, links, fields). */
  controls: readonly Band[];
  /** The top and bottom of the visible part of the screen (above the keyboard). */
  visible: Band;
}

/** Space kept between the column and what it avoids. */
export const STACK_GAP = 8;

const overlaps = (a: Band, b: Band) => a.top < b.bottom && b.top < a.bottom;

/** The top edge for the column. */
export function stackTop({ usualTop, height, field, controls, visible }: StackPlaceInput): number {
  const bandAt = (top: number): Band => ({ top, bottom: top + height });
  if (field === null || !overlaps(bandAt(usualTop), field)) return usualTop;
  const avoid = [field, ...controls];
  const starts = [usualTop, ...avoid.map((b) => b.bottom + STACK_GAP)]
    .filter((top) => top >= usualTop)
    .sort((a, b) => a - b);
  for (const top of starts) {
    const band = bandAt(top);
    if (band.bottom > visible.bottom) break;
    if (avoid.every((b) => !overlaps({ top: band.top - STACK_GAP, bottom: band.bottom + STACK_GAP }, b))) {
      return top;
    }
  }
  // No band leaves every control free: at least keep off the field, above it when there is room.
  const above = field.top - STACK_GAP - height;
  if (above >= visible.top + STACK_GAP && field.bottom + STACK_GAP + height > visible.bottom) return above;
  return field.bottom + STACK_GAP;
}

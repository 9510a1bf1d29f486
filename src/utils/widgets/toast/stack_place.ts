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

/**
 * The first top edge from `usualTop` down whose band of `height` covers none of `avoid` (with the
 * gap on both sides) and ends within the visible part; null when there is none.
 */
function firstFreeTop(
  usualTop: number,
  height: number,
  avoid: readonly Band[],
  visible: Band,
): number | null {
  const starts = [usualTop, ...avoid.map((b) => b.bottom + STACK_GAP)]
    .filter((top) => top >= usualTop)
    .sort((a, b) => a - b);
  for (const top of starts) {
    const band = { top, bottom: top + height };
    if (band.bottom > visible.bottom) break;
    if (avoid.every((b) => !overlaps({ top: band.top - STACK_GAP, bottom: band.bottom + STACK_GAP }, b))) {
      return top;
    }
  }
  return null;
}

/** The top edge for the column. */
export function stackTop({ usualTop, height, field, controls, visible }: StackPlaceInput): number {
  if (field === null || !overlaps({ top: usualTop, bottom: usualTop + height }, field)) return usualTop;
  const free = firstFreeTop(usualTop, height, [field, ...controls], visible);
  if (free !== null) return free;
  // No band leaves every control free: at least keep off the field, above it when there is room.
  const above = field.top - STACK_GAP - height;
  if (above >= visible.top + STACK_GAP && field.bottom + STACK_GAP + height > visible.bottom) return above;
  return field.bottom + STACK_GAP;
}

const overlapsWithGap = (band: Band, b: Band) =>
  overlaps({ top: band.top - STACK_GAP, bottom: band.bottom + STACK_GAP }, b);

export interface ClearTopInput {
  usualTop: number;
  height: number;
  /** The controls to leave free. */
  controls: readonly Band[];
  visible: Band;
}

/**
 * The top edge for the column where no field has the focus but controls are to be left free (a
 * dialog's or a sheet's): its usual place when that covers none, else the first band below it that
 * covers none, within the visible part of the screen; its usual place when there is no such band.
 */
export function clearTop({ usualTop, height, controls, visible }: ClearTopInput): number {
  return firstFreeTop(usualTop, height, controls, visible) ?? usualTop;
}

export interface LiftBottomInput {
  /** The column's usual distance from the bottom edge. */
  usualBottom: number;
  height: number;
  /** The bottom edge the distance counts from. */
  floor: number;
  /** The controls to leave free. */
  controls: readonly Band[];
  visible: Band;
}

/**
 * The distance from the bottom edge for the column of pills: its usual place when that covers no
 * control, else the first band above it that covers none, in the lower half of the visible part of
 * the screen; when there is none, right above the controls its usual place covers.
 */
export function liftBottom({ usualBottom, height, floor, controls, visible }: LiftBottomInput): number {
  const bandAt = (bottom: number): Band => ({ top: floor - bottom - height, bottom: floor - bottom });
  const above = (b: Band) => Math.round(floor - b.top) + STACK_GAP;
  const starts = [usualBottom, ...controls.map(above)]
    .filter((bottom) => bottom >= usualBottom)
    .sort((a, b) => a - b);
  const ceiling = visible.top + (visible.bottom - visible.top) / 2;
  for (const bottom of starts) {
    const band = bandAt(bottom);
    if (band.top < ceiling) break;
    if (controls.every((b) => !overlapsWithGap(band, b))) return bottom;
  }
  const covered = controls.filter((b) => overlapsWithGap(bandAt(usualBottom), b));
  return Math.max(usualBottom, ...covered.map(above));
}

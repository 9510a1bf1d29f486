export type Axis = 'vertical' | 'horizontal';

/** Whether an element scrolls its content along an axis. */
export function scrollsAlong(el: Element, axis: Axis): boolean {
  const cs = getComputedStyle(el);
  const overflow = axis === 'vertical' ? cs.overflowY : cs.overflowX;
  return overflow === 'auto' || overflow === 'scroll';
}

/** Distance scrolled from the start, and the largest possible distance. */
export function scrollPosition(el: Element, axis: Axis): { position: number; max: number } {
  // right-to-left and reversed lists count negative offsets from their start
  if (axis === 'vertical') {
    return { position: Math.abs(el.scrollTop), max: Math.max(0, el.scrollHeight - el.clientHeight) };
  }
  return { position: Math.abs(el.scrollLeft), max: Math.max(0, el.scrollWidth - el.clientWidth) };
}

/** At the very end: less than a pixel short of it, which absorbs sub-pixel rounding only. */
export function isAtEnd(el: Element, axis: Axis): boolean {
  const { position, max } = scrollPosition(el, axis);
  return max - position < 1;
}

/** The outermost element below `root` that scrolls along the axis (breadth first). */
export function outermostScroller(root: Element, axis: Axis): HTMLElement | null {
  const queue: Element[] = [...root.children];
  while (queue.length > 0) {
    const el = queue.shift()!;
    if (el instanceof HTMLElement && scrollsAlong(el, axis)) return el;
    queue.push(...el.children);
  }
  return null;
}

/** Whether a list shows its newest entries at the bottom and grows upwards (column-reverse). */
export function isReversed(el: Element): boolean {
  return getComputedStyle(el).flexDirection === 'column-reverse';
}

/*
 * Checks the worm indicator's sizes, tap slots and shapes as plain numbers, with a recorder in
 * place of a real canvas. Every expected value follows from one effect with dots of 12 and gaps of
 * 9, so neighbouring dots start 21 apart.
 */
import { describe, expect, it } from 'vitest';
import { type IndicatorCanvas, WormEffect } from './indicator_effects';

const effect = new WormEffect({
  dotWidth: 12,
  dotHeight: 12,
  spacing: 9,
  radius: 12,
  dotColor: '#9e9e9e',
  activeDotColor: '#009fd9',
  paintStyle: 'fill',
  strokeWidth: 1,
});

/** Records the rounded rectangles and the colour each was filled with. */
function recorder() {
  const rects: Array<{ x: number; y: number; w: number; h: number; r: number; color: string }> = [];
  // Holds the shape between roundRect and fill, because the colour that counts is the one set when
  // fill runs.
  let pending: Omit<(typeof rects)[number], 'color'> | null = null;
  const canvas: IndicatorCanvas = {
    fillStyle: '',
    beginPath() {},
    roundRect(x, y, w, h, r) {
      pending = { x, y, w, h, r };
    },
    fill() {
      if (pending) rects.push({ ...pending, color: String(canvas.fillStyle) });
      pending = null;
    },
  };
  return { canvas, rects };
}

describe('WormEffect geometry', () => {
  it('is w·count + s·(count − 1) wide and h high', () => {
    expect(effect.calculateSize(3)).toEqual({ width: 54, height: 12 });
  });

  // Slot i ends at 21 · (i + 1) − 4.5, bound included: 16.5, 37.5 and 58.5. The last slot thus
  // reaches half a gap past the 54 wide row.
  it.each([
    [0, 0],
    [12, 0],
    [16.5, 0],
    [16.6, 1],
    [33, 1],
    [37.5, 1],
    [54, 2],
    [58.5, 2],
    [58.6, -1],
  ])('a tap at x = %f falls in slot %i (the gap is split at its middle)', (x, slot) => {
    expect(effect.hitTestDots(x, 3)).toBe(slot);
  });
});

describe('WormPainter', () => {
  const paint = (offset: number, count = 3) => {
    const { canvas, rects } = recorder();
    effect.buildPainter(count, offset).paint(canvas, effect.calculateSize(count));
    // Relies on the paint order: one rectangle per still dot first, then whatever forms the worm.
    return { still: rects.slice(0, count), worm: rects.slice(count) };
  };

  it('draws the still dots in their slots', () => {
    const { still } = paint(0);
    expect(still.map((r) => [r.x, r.w, r.color])).toEqual([
      [0, 12, '#9e9e9e'],
      [21, 12, '#9e9e9e'],
      [42, 12, '#9e9e9e'],
    ]);
  });

  // At 1.5 the worm starts from dot 1 and is fully stretched: left 21, right 21 + 12 + 21 = 54.
  it.each([
    ['on the first dot', 0, 0, 12],
    ['stretching toward the next dot', 0.25, 0, 22.5],
    ['stretched over both at half way', 0.5, 0, 33],
    ['contracting onto the next dot', 0.75, 10.5, 33],
    ['on the second dot', 1, 21, 33],
    ['from the second to the third', 1.5, 21, 54],
  ])('the worm %s (offset %f)', (_name, offset, left, right) => {
    const { worm } = paint(offset);
    expect(worm).toHaveLength(1);
    expect(worm[0].x).toBeCloseTo(left);
    expect(worm[0].x + worm[0].w).toBeCloseTo(right);
    expect(worm[0].color).toBe('#009fd9');
  });

  it('past the last page shows two portal dots growing and shrinking against each other', () => {
    // A quarter of the way from the last dot back to the first: the centres stay at 6 and 2 · 21 +
    // 6 = 48, and the two factors add up to 1.
    const { worm } = paint(2.25);
    expect(worm).toHaveLength(2);
    const [first, last] = worm;
    expect(first.x + first.w / 2).toBeCloseTo(6);
    expect(first.w).toBeCloseTo(0.25 * 12);
    expect(last.x + last.w / 2).toBeCloseTo(48);
    expect(last.w).toBeCloseTo(0.75 * 12);
  });

  it('repaints only when the offset changed', () => {
    expect(effect.buildPainter(3, 1).shouldRepaint(effect.buildPainter(3, 1))).toBe(false);
    expect(effect.buildPainter(3, 1.1).shouldRepaint(effect.buildPainter(3, 1))).toBe(true);
  });
});

import { revealChip } from './tabs';

/** A strip 344 px wide at x 8 holding one chip with 3 px gaps at the given left and width. */
function strip(chipLeft: number, chipWidth: number, scrollLeft = -20) {
  const el = document.createElement('div');
  const chip = document.createElement('button');
  chip.style.margin = '10px 3px';
  el.append(chip);
  el.getBoundingClientRect = () => new DOMRect(8, 0, 344, 55);
  chip.getBoundingClientRect = () => new DOMRect(chipLeft, 10, chipWidth, 35);
  el.scrollLeft = scrollLeft;
  // the test DOM does not scroll: keep what is set
  let left = scrollLeft;
  Object.defineProperty(el, 'scrollLeft', {
    get: () => left,
    set: (v: number) => {
      left = v;
    },
  });
  return el;
}

describe('revealChip', () => {
  it.each([
    ['whole in view', 100, 80, -20],
    ['just in view with its gaps', 11, 80, -20],
    // the strip's edges are at 8 and 352: the chip and its gap come whole into view
    ['30 px out at the left edge', -22, 80, -20 - (30 + 3)],
    ['25 px out at the right edge', 297, 80, -20 + (25 + 3)],
  ])('a chip %s (at %d, %d px wide): the strip scrolls to %d', (_case, left, width, expected) => {
    const el = strip(left, width);
    revealChip(el, 0);
    expect(el.scrollLeft).toBeCloseTo(expected);
  });

  it('does nothing without a strip or a chip at that place', () => {
    const el = strip(-50, 80);
    revealChip(el, 3);
    revealChip(null, 0);
    expect(el.scrollLeft).toBe(-20);
  });
});

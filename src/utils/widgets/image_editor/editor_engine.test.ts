/*
 * Checks two pure helpers of the editor: the labels of the crop ratios and the starting crop
 * computed from the editing library's state.
 */
import { describe, expect, it } from 'vitest';
import { aspectRatios, centredCrop, ratioLabel } from './editor_engine';
import { editorLabels } from './editor_labels';

describe('ratioLabel', () => {
  it('names the free ratios and writes the fixed ones with a colon', () => {
    expect(aspectRatios.map((r) => ratioLabel(r, editorLabels.cropRotate))).toEqual([
      'آزاد',
      'اصلی',
      '1:1',
      '4:3',
      '3:4',
      '16:9',
      '9:16',
    ]);
  });
});

describe('centredCrop', () => {
  // The default x is just some finite number, marking the photo as placed; it does not enter the
  // result.
  const shown = (width: number, height: number, x: number | null = 17) => ({
    shownImageDimensions: { width, height, x },
  });
  // For 300 × 300 at 4:3 the width is min(300, 400) = 300 and the height 225, leaving 37.5 above.
  it.each([
    ['a wide photo, square', shown(320, 240), 1, { width: 240, height: 240, x: 40, y: 0 }],
    ['a tall photo, square', shown(200, 300), 1, { width: 200, height: 200, x: 0, y: 50 }],
    ['a square photo, 4:3', shown(300, 300), 4 / 3, { width: 300, height: 225, x: 0, y: 37.5 }],
    // the library's first guess of the size, before the photo has its place: not yet
    ['a photo not placed yet', shown(361, 270, Number.NaN), 1, undefined],
    ['a photo not placed yet', shown(361, 270, null), 1, undefined],
    ['no size yet', {}, 1, undefined],
  ])('%s', (_name, state, ratio, crop) => {
    expect(centredCrop(state, ratio)).toEqual(crop);
  });
});

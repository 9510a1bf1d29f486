import { describe, expect, it } from 'vitest';
import { type Band, STACK_GAP, stackTop } from './stack_place';

const screen: Band = { top: 0, bottom: 844 };
const band = (top: number, bottom: number): Band => ({ top, bottom });

// The code page: the prompt, the code field, "change number", the resend row, the confirm button.
const codeField = band(120, 176);
const codePage = [band(200, 230), band(262, 290), band(776, 824)];

describe('stackTop', () => {
  it.each([
    ['no field has the focus', { field: null, controls: codePage }, 75],
    ['the focused field lies below the column', { field: band(400, 456), controls: [] }, 75],
    [
      'the focused field lies under the column: first band free of every control',
      { field: codeField, controls: codePage },
      290 + STACK_GAP,
    ],
    ['nothing else on screen: just under the field', { field: codeField, controls: [] }, 176 + STACK_GAP],
    [
      'the keyboard leaves no free band: under the field all the same',
      { field: codeField, controls: codePage, visible: band(0, 420) },
      176 + STACK_GAP,
    ],
    [
      'one short toast and the keyboard right under the field: above the field',
      { field: codeField, controls: [], visible: band(0, 200), height: 60 },
      120 - STACK_GAP - 60,
    ],
  ])('%s', (_name, given, top) => {
    expect(stackTop({ usualTop: 75, height: 150, visible: screen, ...given })).toBe(top);
  });

  it('a band is free only with a gap to the controls on both sides', () => {
    // 160 px between two controls cannot hold a 150 px column with 8 px above and below.
    const top = stackTop({
      usualTop: 75,
      height: 150,
      field: band(100, 150),
      controls: [band(310, 340)],
      visible: screen,
    });
    expect(top).toBe(340 + STACK_GAP);
  });
});

import { describe, expect, it } from 'vitest';
import { type Band, clearTop, liftBottom, STACK_GAP, stackTop } from './stack_place';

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

describe('clearTop', () => {
  // the rate-customer sheet: its × under the usual place, then a picture, then the two answers
  const close = band(110, 150);
  const answers = band(495, 537);
  it.each([
    ['nothing to leave free', [], 75],
    ['the × under the usual place: the first band below it', [close, answers], 150 + STACK_GAP],
    ['controls well below: the usual place', [answers], 75],
    ['no band left free on the screen: the usual place', [close, band(160, 830)], 75],
  ])('%s', (_name, controls, top) => {
    expect(clearTop({ usualTop: 75, height: 70, controls, visible: screen })).toBe(top);
  });
});

describe('liftBottom', () => {
  // the proposal form: the send button at the bottom, the message box above it
  const send = band(764, 832);
  const message = band(520, 660);
  it.each([
    ['nothing under the usual place', [band(100, 140)], 30],
    ['the send button under it: right above the button', [send, message], 844 - 764 + STACK_GAP],
    [
      'the message box right above the button: above both, still in the lower half',
      [send, band(700, 756)],
      844 - 700 + STACK_GAP,
    ],
    [
      'no free band in the lower half: right above what its usual place covers',
      [send, band(430, 756)],
      844 - 764 + STACK_GAP,
    ],
  ])('%s', (_name, controls, bottom) => {
    expect(liftBottom({ usualBottom: 30, height: 48, floor: 844, controls, visible: screen })).toBe(bottom);
  });
});

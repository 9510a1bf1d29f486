/*
 * Checks which drags close a `SheetSurface`, by counting calls to the `pop` of a fake route passed
 * in through `RouteContext`. Since the test DOM does no layout, `renderSheet` sets the heights by
 * hand before `dragDown` plays a pointer sequence on the chosen element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RouteContext } from '@/config/routes/route_context';
import { SheetSurface } from './sheet_surface';

function renderSheet(dragToClose: boolean) {
  const pop = vi.fn();
  render(
    <RouteContext.Provider value={{ id: 1, kind: 'sheet', pop }}>
      <SheetSurface dragToClose={dragToClose}>
        <p>محتوا</p>
        <div data-testid="wheel" style={{ overflowY: 'auto', height: 200 }}>
          <span data-testid="wheel-row">۱۳۷۹</span>
        </div>
        <div data-testid="short-list" style={{ overflowY: 'auto' }}>
          <span data-testid="short-row">یک</span>
        </div>
      </SheetSurface>
    </RouteContext.Provider>,
  );
  const sheet = screen.getByTestId('sheet-surface');
  // Against this height the drags in the table are half the sheet (150) and a fifth of it (60).
  Object.defineProperty(sheet, 'clientHeight', { configurable: true, value: 300 });
  // the wheel holds more than it shows; the short list does not
  const wheel = screen.getByTestId('wheel');
  // 1200 of content in a box of 200 makes the wheel scrollable; the short list keeps equal sizes
  // and so has nothing to scroll.
  Object.defineProperty(wheel, 'scrollHeight', { configurable: true, value: 1200 });
  Object.defineProperty(wheel, 'clientHeight', { configurable: true, value: 200 });
  return { pop, sheet };
}

/**
 * Moves in two steps under one pointer id: 150 goes from 100 through 175 to 250. A negative
 * distance drags upwards.
 */
function dragDown(from: HTMLElement, by: number) {
  fireEvent.pointerDown(from, { pointerId: 1, clientY: 100, button: 0 });
  fireEvent.pointerMove(from, { pointerId: 1, clientY: 100 + by / 2 });
  fireEvent.pointerMove(from, { pointerId: 1, clientY: 100 + by });
  fireEvent.pointerUp(from, { pointerId: 1, clientY: 100 + by });
}

describe('SheetSurface drag', () => {
  // The columns are the case name, `dragToClose`, the test id where the drag starts, the distance
  // in pixels and the expected number of closes.
  it.each<[string, boolean, string, number, number]>([
    ['a long drag down closes it', true, 'sheet-surface', 150, 1],
    ['a short drag springs back', true, 'sheet-surface', 60, 0],
    ['a drag up does nothing', true, 'sheet-surface', -150, 0],
    ['without dragToClose a drag does nothing', false, 'sheet-surface', 150, 0],
    ['a drag that starts on a wheel is the wheel’s', true, 'wheel-row', 150, 0],
    ['a drag on a scroller with nothing to scroll moves the sheet', true, 'short-row', 150, 1],
  ])('%s', (_name, dragToClose, from, by, pops) => {
    const { pop, sheet } = renderSheet(dragToClose);
    dragDown(screen.getByTestId(from), by);
    expect(pop).toHaveBeenCalledTimes(pops);
    // A sheet that stays open must also be back in place, with no leftover offset from the drag.
    if (pops === 0) expect(sheet.style.transform).toBe('');
  });
});

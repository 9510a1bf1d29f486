import { fireEvent, render, screen } from '@testing-library/react';
import { RouteContext } from '@/config/routes/route_context';
import { SheetSurface } from './sheet_surface';

function renderSheet(dragToClose: boolean) {
  const pop = vi.fn();
  render(
    <RouteContext.Provider value={{ id: 1, kind: 'sheet', pop }}>
      <SheetSurface dragToClose={dragToClose}>
        <p>محتوا</p>
      </SheetSurface>
    </RouteContext.Provider>,
  );
  const sheet = screen.getByTestId('sheet-surface');
  Object.defineProperty(sheet, 'clientHeight', { configurable: true, value: 300 });
  return { pop, sheet };
}

function dragDown(sheet: HTMLElement, by: number) {
  fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 100, button: 0 });
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 100 + by / 2 });
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 100 + by });
  fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 100 + by });
}

describe('SheetSurface drag', () => {
  it.each<[string, boolean, number, number]>([
    ['a long drag down closes it', true, 150, 1],
    ['a short drag springs back', true, 60, 0],
    ['a drag up does nothing', true, -150, 0],
    ['without dragToClose a drag does nothing', false, 150, 0],
  ])('%s', (_name, dragToClose, by, pops) => {
    const { pop, sheet } = renderSheet(dragToClose);
    dragDown(sheet, by);
    expect(pop).toHaveBeenCalledTimes(pops);
    if (pops === 0) expect(sheet.style.transform).toBe('');
  });
});

/*
 * Renders the virtual list inside a supplied outer scroller and checks which rows are drawn,
 * whether row elements survive appends, and how an inactive list treats scrolling. The test DOM
 * has no layout, so the drawn rows follow from the list's fallbacks, the 100 px estimate and, in
 * the last case, faked geometry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScalableRoot } from '@/utils/spacer';
import { renderInFrame } from '../kit_test_utils';
import { OuterScrollProvider } from '../load4/outer_scroll';
import { VirtualList } from './virtual_list';

/**
 * Ids start at 5000, so a row's key differs from its index.
 */
const items = Array.from({ length: 1000 }, (_, i) => ({ id: 5000 + i, title: `row ${i}` }));

function list(rows: typeof items, outer: HTMLElement | null, active = true) {
  return (
    <OuterScrollProvider element={outer} active={active}>
      <VirtualList
        items={rows}
        itemKey={(r) => r.id}
        estimateSize={100}
        renderItem={(r) => <div data-testid="row">{r.title}</div>}
      />
    </OuterScrollProvider>
  );
}

describe('VirtualList', () => {
  it('draws about a screenful of a long list, in order, before its scroller is laid out', () => {
    const outer = document.createElement('div');
    renderInFrame(list(items, outer));
    const rows = screen.getAllByTestId('row').map((r) => r.textContent);
    // 844 px of 100 px rows and the overscan below: nowhere near the thousand
    expect(rows.length).toBeGreaterThanOrEqual(9);
    // Rows 0 to 8 cover 844 px and the default overscan adds 4 more, giving about 13.
    expect(rows.length).toBeLessThan(20);
    expect(rows.slice(0, 3)).toEqual(['row 0', 'row 1', 'row 2']);
  });

  it('keeps a row’s element when rows are added after it', () => {
    const outer = document.createElement('div');
    const { rerender } = renderInFrame(list(items.slice(0, 10), outer));
    const first = screen.getAllByTestId('row')[0];
    rerender(<ScalableRoot builder={() => list(items.slice(0, 20), outer)} />);
    // Compares element identity, not text: the id key lets React reuse the node.
    expect(screen.getAllByTestId('row')[0]).toBe(first);
  });

  it('a list kept beside the one shown keeps its rows while the scroller moves, and catches up once shown', () => {
    const outer = document.createElement('div');
    document.body.append(outer);
    Object.defineProperty(outer, 'scrollTop', { configurable: true, writable: true, value: 0 });
    // the test DOM lays nothing out: what is inside the scroller moves up as it scrolls
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // With the scroller at 5000 the list's top reads -5000, and adding scrollTop back gives a
      // margin of 0 at any position.
      return this === outer ? new DOMRect(0, 0, 390, 844) : new DOMRect(0, -outer.scrollTop, 390, 100);
    });
    const firstRow = () => screen.getAllByTestId('row')[0].textContent;
    const { rerender } = renderInFrame(list(items, outer, false));
    expect(firstRow()).toBe('row 0');
    // the shared scroller moves 50 rows down for the list shown
    outer.scrollTop = 5000;
    act(() => void fireEvent.scroll(outer));
    // The inactive list drops the offset reported by the scroll event, so its window stays at the
    // start.
    expect(firstRow()).toBe('row 0');
    rerender(<ScalableRoot builder={() => list(items, outer, true)} />);
    // Becoming active makes the list read scrollTop itself, with no new scroll event: 5000 / 100
    // is row 50, less 4 rows of overscan is 46.
    expect(Number(firstRow()?.split(' ')[1])).toBeGreaterThan(40);
    outer.remove();
    // The rectangle mock sits on the shared prototype and would otherwise reach later tests.
    vi.restoreAllMocks();
  });
});

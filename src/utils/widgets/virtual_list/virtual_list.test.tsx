import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScalableRoot } from '@/utils/spacer';
import { renderInFrame } from '../kit_test_utils';
import { OuterScrollProvider } from '../load4/outer_scroll';
import { VirtualList } from './virtual_list';

const items = Array.from({ length: 1000 }, (_, i) => ({ id: 5000 + i, title: `row ${i}` }));

function list(rows: typeof items, outer: HTMLElement | null) {
  return (
    <OuterScrollProvider element={outer}>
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
    expect(rows.length).toBeLessThan(20);
    expect(rows.slice(0, 3)).toEqual(['row 0', 'row 1', 'row 2']);
  });

  it('keeps a row’s element when rows are added after it', () => {
    const outer = document.createElement('div');
    const { rerender } = renderInFrame(list(items.slice(0, 10), outer));
    const first = screen.getAllByTestId('row')[0];
    rerender(<ScalableRoot builder={() => list(items.slice(0, 20), outer)} />);
    expect(screen.getAllByTestId('row')[0]).toBe(first);
  });
});

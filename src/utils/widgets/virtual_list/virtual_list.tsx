import {
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useOuterScroll } from '../load4/outer_scroll';
import { scrollsAlong } from '../load4/scroll_metrics';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key per item (its id), so a row keeps its element and measured height across pages. */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in px; every row is measured once drawn. */
  estimateSize?: number;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  /**
   * The element that scrolls the list; by default the one an `OuterScrollProvider` above gives,
   * else the nearest scrolling ancestor.
   */
  scrollElement?: HTMLElement | null;
  /**
   * For lists read from the bottom, newest last (a chat): opens at the end, keeps the rows in
   * view when older ones are put above, and follows new rows while the view is at the end.
   */
  fromEnd?: boolean;
  /**
   * Each new value scrolls the list to its end and keeps it there while the rows settle (the
   * chat passes the token of the message just sent: it shows however tall it is, or the last).
   */
  scrollToEndOn?: string | number | null;
  testId?: string;
}

function nearestScroller(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (scrollsAlong(p, 'vertical')) return p;
  }
  return null;
}

/** Distance from the top of the scroller's content to the top of the list. */
function offsetIn(list: HTMLElement, scroller: HTMLElement): number {
  const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return Math.round(top + scroller.scrollTop - scroller.clientTop);
}

// A scroller not laid out yet (a page kept behind another) counts as one screen tall, so the
// first rows are there when it shows.
function observeRect(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width || window.innerWidth, height: window.innerHeight }),
  );
}

// A row of a page not laid out (hidden behind another) measures 0: it keeps its guessed height,
// or every row would seem to fit and all of them would be drawn.
function measureRow(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
) {
  const size = measureElement(el, entry, instance);
  if (size > 0) return size;
  const index = Number(el.getAttribute('data-index'));
  return instance.options.estimateSize(Number.isInteger(index) ? index : 0);
}

// A drawn row renders again only when its item, its index or the render function change, not on
// every scroll step that moves the window of drawn rows.
const Row = memo(function Row({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}) {
  return render(item as never, index);
});

/**
 * A long list that draws only the rows in and near the view of the element that scrolls it.
 * Rows are measured (texts may wrap) and keyed by `itemKey`. Whatever stands above the list in
 * the scroller (a header, a pinned strip) is measured and taken into account.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize = 120,
  overscan = 4,
  scrollElement,
  fromEnd = false,
  scrollToEndOn = null,
  testId = 'virtual-list',
}: VirtualListProps<T>) {
  const outer = useOuterScroll();
  const list = useRef<HTMLDivElement>(null);
  const [found, setFound] = useState<HTMLElement | null>(null);
  const scroller = scrollElement ?? outer?.element ?? found;
  const [margin, setMargin] = useState(0);
  const measureMargin = useRef<(() => void) | null>(null);

  // A list of a page kept aside, on a scroller it shares with the page shown, keeps the rows it
  // has and does not follow that scroller's moves; it takes them up again when it is shown.
  const active = scrollElement || !outer?.element ? true : outer.active;
  const following = useRef(active);
  following.current = active;
  const catchUp = useRef<(() => void) | null>(null);
  const observeOffset = useCallback(
    (instance: Virtualizer<HTMLElement, Element>, cb: (offset: number, isScrolling: boolean) => void) => {
      const stop = observeElementOffset(instance, (offset, isScrolling) => {
        if (following.current) cb(offset, isScrolling);
      });
      catchUp.current = () => {
        const el = instance.scrollElement;
        if (el) cb(el.scrollTop, false);
      };
      return () => {
        catchUp.current = null;
        stop?.();
      };
    },
    [],
  );
  useLayoutEffect(() => {
    if (!active) return;
    measureMargin.current?.();
    catchUp.current?.();
  }, [active]);

  useLayoutEffect(() => {
    if (scrollElement || outer?.element || !list.current) return;
    setFound(nearestScroller(list.current));
  }, [scrollElement, outer?.element]);

  // what stands above the list can change size (a picture loading): measure again on any resize
  // between the list and its scroller
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !scroller) return;
    const measure = () => setMargin(offsetIn(el, scroller));
    measureMargin.current = measure;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (
      let p: HTMLElement | null = el.parentElement;
      p && p !== scroller.parentElement;
      p = p.parentElement
    ) {
      observer.observe(p);
    }
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller]);

  // the key function changes only with the items: a new one would make the list lay out afresh
  const keyFn = useRef(itemKey);
  keyFn.current = itemKey;
  const keyOf = useCallback((index: number) => keyFn.current(items[index], index), [items]);

  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: keyOf,
    overscan,
    scrollMargin: margin,
    observeElementRect: observeRect,
    observeElementOffset: observeOffset,
    measureElement: measureRow,
    anchorTo: fromEnd ? 'end' : 'start',
    followOnAppend: fromEnd,
  });

  // a list read from the bottom opens at its newest row
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!fromEnd || opened.current || items.length === 0 || !scroller) return;
    opened.current = true;
    virtualizer.scrollToIndex(items.length - 1, { align: 'end' });
  }, [fromEnd, items.length, scroller, virtualizer]);

  const endAsked = useRef(scrollToEndOn);
  useLayoutEffect(() => {
    if (scrollToEndOn === null || scrollToEndOn === endAsked.current || !scroller) return;
    endAsked.current = scrollToEndOn;
    virtualizer.scrollToEnd();
  }, [scrollToEndOn, scroller, virtualizer]);

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={list}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
      data-testid={testId}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          <Row item={items[row.index]} index={row.index} render={renderItem} />
        </div>
      ))}
    </div>
  );
}

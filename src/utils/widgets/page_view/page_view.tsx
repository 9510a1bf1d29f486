import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageController } from '../intro_carousel/page_controller';
import { readingDirection } from '../intro_carousel/reading_direction';

/** How far a finger must move sideways before the drag belongs to the pager, in pixels. */
const DRAG_SLOP = 8;

export interface PageViewProps {
  controller: PageController;
  /** The pages, in order; every page stays mounted, keeping its state and scroll. */
  pages: readonly ReactNode[];
  /** Whether a sideways drag turns the page; otherwise only the controller moves it. */
  swipe?: boolean;
  /** A different whole page came to rest. */
  onPageChanged?: (page: number) => void;
  /**
   * Builds a page only when it first comes into view (also part way, during a drag) and keeps it
   * from then on; by default every page is built at once.
   */
  buildOnShow?: boolean;
  /**
   * How the pager takes its height: `fill`, the box it is in (the default); or `shown`, as tall
   * as the page last come to rest, at least the space its flex parent gives it, moved by a
   * scroller around it. The other pages then take no height: each sits out of the flow,
   * `outOfFlowTop(page)` px from the pager's top, so a page dragged into view shows the part
   * that is in view.
   */
  flow?: 'fill' | 'shown';
  outOfFlowTop?: (page: number) => number;
  /** In `shown` flow: a different page has come to rest and is laid out as the one shown. */
  onPageShown?: (page: number, previous: number) => void;
  testId?: string;
}

/**
 * A horizontal pager over a `PageController`: pages side by side (from the right in a
 * right-to-left layout), pages out of view hidden but kept.
 */
export function PageView({
  controller,
  pages,
  swipe = false,
  onPageChanged,
  buildOnShow = false,
  flow = 'fill',
  outOfFlowTop,
  onPageShown,
  testId,
}: PageViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(() => controller.page ?? controller.initialPage);
  const [rtl, setRtl] = useState(true);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  // the page last come to rest: in `shown` flow the one that gives the pager its height
  const [current, setCurrent] = useState(() => Math.round(controller.page ?? controller.initialPage));
  const shownChanged = useRef(onPageShown);
  shownChanged.current = onPageShown;
  const laidOut = useRef(current);
  useLayoutEffect(() => {
    if (laidOut.current === current) return;
    const previous = laidOut.current;
    laidOut.current = current;
    shownChanged.current?.(current, previous);
  }, [current]);
  const count = pages.length;
  // the pages that have been in view: adding one is idempotent, so a render React discards
  // leaves at most a page built a little early
  const built = useRef(new Set<number>());

  useLayoutEffect(() => {
    if (viewport.current) setRtl(readingDirection(viewport.current) === 'rtl');
  }, []);

  useLayoutEffect(() => {
    controller.attach(count);
    let settled = Math.round(controller.page ?? controller.initialPage);
    setPosition(controller.page ?? controller.initialPage);
    setCurrent(settled);
    const stop = controller.addListener(() => {
      const p = controller.page;
      if (p === null) return;
      setPosition(p);
      if (Number.isInteger(p) && p !== settled) {
        settled = p;
        setCurrent(p);
        changed.current?.(p);
      }
    });
    return () => {
      stop();
      controller.detach();
    };
  }, [controller, count]);

  useEffect(() => () => controller.dispose(), [controller]);

  const drag = useRef<{
    id: number;
    startX: number;
    startY: number;
    last: number;
    owned: boolean;
    samples: Array<[number, number]>;
  } | null>(null);
  const width = () => viewport.current?.clientWidth || 1;
  // in a right-to-left pager the later pages lie to the left: a move to the right brings them in
  const sign = rtl ? 1 : -1;

  const handlers = swipe
    ? {
        onPointerDown: (e: React.PointerEvent) => {
          if (e.button !== 0) return;
          drag.current = {
            id: e.pointerId,
            startX: e.clientX,
            startY: e.clientY,
            last: e.clientX,
            owned: false,
            samples: [[e.timeStamp, e.clientX]],
          };
        },
        onPointerMove: (e: React.PointerEvent<HTMLDivElement>) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          if (!d.owned) {
            const dx = Math.abs(e.clientX - d.startX);
            const dy = Math.abs(e.clientY - d.startY);
            if (dy > DRAG_SLOP && dy > dx) {
              drag.current = null;
              return;
            }
            if (dx <= DRAG_SLOP) return;
            d.owned = true;
            d.last = e.clientX;
            e.currentTarget.setPointerCapture?.(e.pointerId);
            controller.dragStart();
          }
          controller.dragBy(((e.clientX - d.last) / width()) * sign);
          d.last = e.clientX;
          d.samples.push([e.timeStamp, e.clientX]);
          if (d.samples.length > 5) d.samples.shift();
        },
        onPointerUp: (e: React.PointerEvent) => {
          const d = drag.current;
          drag.current = null;
          if (!d || d.id !== e.pointerId || !d.owned) return;
          const [t0, x0] = d.samples[0];
          const dt = (e.timeStamp - t0) / 1000;
          const velocity = dt > 0 ? ((e.clientX - x0) / width() / dt) * sign : 0;
          void controller.dragEnd(velocity);
        },
        onPointerCancel: () => {
          const d = drag.current;
          drag.current = null;
          if (d?.owned) void controller.dragEnd(0);
        },
      }
    : {};

  const fill = flow === 'fill';
  const pageBox = (i: number, inView: boolean): CSSProperties => {
    const common: CSSProperties = {
      width: '100%',
      display: 'flex',
      flexDirection: 'column',
      visibility: inView ? 'visible' : 'hidden',
    };
    if (fill) return { ...common, flex: '0 0 100%', height: '100%', overflow: 'hidden' };
    // the one page in the flow is moved to its place in the strip, as the others are
    if (i === current)
      return { ...common, flex: '0 0 100%', position: 'relative', insetInlineStart: `${i * 100}%` };
    return {
      ...common,
      position: 'absolute',
      top: inView ? (outOfFlowTop?.(i) ?? 0) : 0,
      insetInlineStart: `${i * 100}%`,
      minHeight: '100%',
    };
  };

  return (
    <div
      ref={viewport}
      data-testid={testId}
      data-page={Math.round(position)}
      style={{
        overflow: 'hidden',
        width: '100%',
        flex: fill ? '1 1 0' : '1 0 auto',
        minHeight: 0,
        display: fill ? undefined : 'flex',
        flexDirection: fill ? undefined : 'column',
        position: 'relative',
        touchAction: swipe ? 'pan-y' : undefined,
      }}
      {...handlers}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          flex: fill ? undefined : '1 0 auto',
          position: 'relative',
          width: '100%',
          height: fill ? '100%' : undefined,
          transform: `translateX(${position * 100 * (rtl ? 1 : -1)}%)`,
        }}
      >
        {pages.map((page, i) => {
          const inView = Math.abs(position - i) < 1;
          if (inView) built.current.add(i);
          return (
            <div
              key={i}
              data-testid={testId ? `${testId}-page` : undefined}
              aria-hidden={!inView}
              inert={!inView}
              style={pageBox(i, inView)}
            >
              {!buildOnShow || built.current.has(i) ? page : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

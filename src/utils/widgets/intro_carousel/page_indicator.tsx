/*
 * Draws the dots of a paged strip on a canvas and turns taps on them into page changes. The
 * controller holds the position: its notifications force a re-render, which reads the page afresh,
 * wraps it into the dot count and hands it down to the effect's painter. A tap changes no local
 * state, it just asks the controller to animate.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Curves } from './curves';
import type { BasicIndicatorEffect, Size } from './indicator_effects';
import type { PageController } from './page_controller';
import { readingDirection } from './reading_direction';

export interface PageIndicatorProps {
  controller: PageController;
  count: number;
  axis?: 'horizontal' | 'vertical';
  effect: BasicIndicatorEffect;
}

/** The indicator's offset: the page position modulo the count, the initial page while unknown. */
export function indicatorOffset(controller: PageController, count: number): number {
  if (!controller.hasSingleClient) return controller.initialPage;
  const page = controller.page ?? controller.initialPage;
  // The second modulo handles negative pages, as % keeps the sign in JavaScript: page -1 of 3
  // gives -1, then 2, then 2. The count must not be 0, or the result is NaN.
  return ((page % count) + count) % count;
}

/** Follows a page controller; turned by half a turn in a right-to-left layout. */
export function PageIndicator({ controller, count, effect }: PageIndicatorProps) {
  const host = useRef<HTMLDivElement>(null);
  const [quarterTurns, setQuarterTurns] = useState(0);
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const size = effect.calculateSize(count);

  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    setQuarterTurns(readingDirection(el) === 'rtl' ? 2 : 0);
  }, []);

  // The function addListener returns serves as the effect's cleanup, so a replaced controller
  // stops repainting this indicator.
  useEffect(() => controller.addListener(repaint), [controller]);

  return (
    <div ref={host} style={{ lineHeight: 0 }}>
      <SmoothIndicator
        offset={indicatorOffset(controller, count)}
        count={count}
        effect={effect}
        size={size}
        controller={controller}
        quarterTurns={quarterTurns}
      />
    </div>
  );
}

export interface SmoothIndicatorProps {
  offset: number;
  count: number;
  effect: BasicIndicatorEffect;
  size: Size;
  controller: PageController;
  quarterTurns: number;
}

/** Paints the effect; a tap on a dot moves the strip to that page. */
export function SmoothIndicator({
  offset,
  count,
  effect,
  size,
  controller,
  quarterTurns,
}: SmoothIndicatorProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  // With no dependency list this repaints after each render. Setting width or height resets the
  // canvas with its transform, so the scale must be set afterwards.
  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = Math.ceil(size.width * ratio);
    el.height = Math.ceil(size.height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    effect.buildPainter(count, offset).paint(ctx, size);
  });

  const turned = quarterTurns % 4 === 2;
  return (
    <canvas
      ref={canvas}
      data-testid="page-indicator"
      data-offset={offset.toFixed(3)}
      style={{
        width: size.width,
        height: size.height,
        display: 'block',
        cursor: 'pointer',
        transform: turned ? 'rotate(180deg)' : undefined,
      }}
      onClick={(e) => {
        const rect = e.currentTarget.getBoundingClientRect();
        const along = e.clientX - rect.left;
        // The rotation is purely visual, so the tap is mirrored back: 10 px from the left of a
        // turned 100 px strip is 90.
        const x = turned ? rect.width - along : along;
        const page = effect.hitTestDots(x, count);
        // A negative result means the tap hit no dot.
        if (page >= 0) void controller.animateToPage(page, 500, Curves.ease);
      }}
    />
  );
}

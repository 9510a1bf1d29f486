/*
 * Moves an overflow-hidden box by writing its scroll offset frame by frame, without any React
 * state. One effect owns the whole cycle: rest, wait until in view, run to the end, rest, wait
 * again, run back. The helpers inside it share `attached`, which ends the loop after unmount or a
 * changed prop, and `visible` with `wake`, which hold the next move while the box is out of view.
 * Changed timings or direction tear the cycle down and start a new one.
 */
import { type ReactNode, useEffect, useRef } from 'react';

export interface MarqueeWidgetProps {
  child: ReactNode;
  direction?: 'horizontal' | 'vertical';
  /** Milliseconds to scroll to the end. */
  animationDuration?: number;
  /** Milliseconds to scroll back to the start. */
  backDuration?: number;
  /** Milliseconds of rest before each move. */
  pauseDuration?: number;
}

const ease = (t: number) => {
  // the standard ease curve (0.25, 0.1, 0.25, 1), solved for x by bisection
  const bez = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  // Twenty halvings narrow the interval to about a millionth, far finer than a pixel step needs.
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1, (lo + hi) / 2);
};
/**
 * Fast first, slow at the end: half the time covers 1 - 0.25 = 0.75 of the way.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 2;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A single line that scrolls to its end and back by itself when it does not fit. */
export function MarqueeWidget({
  child,
  direction = 'horizontal',
  animationDuration = 6000,
  backDuration = 800,
  pauseDuration = 800,
}: MarqueeWidgetProps) {
  const view = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = view.current!;
    let attached = true;
    const horizontal = direction === 'horizontal';
    // offsets are measured from the reading start, as the scroll view does
    const rtl = horizontal && getComputedStyle(el).direction === 'rtl';
    const max = () => (horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight);
    const get = () => (horizontal ? Math.abs(el.scrollLeft) : el.scrollTop);
    // In right-to-left text scrollLeft runs from 0 downwards, so offset 50 is written as -50 and
    // `get` reads it back as 50.
    const set = (offset: number) => {
      if (horizontal) el.scrollLeft = rtl ? -offset : offset;
      else el.scrollTop = offset;
    };
    const animate = (to: number, ms: number, curve: (t: number) => number) =>
      new Promise<void>((resolve) => {
        const from = get();
        const start = performance.now();
        const step = (now: number) => {
          if (!attached) return resolve();
          const t = Math.min(1, (now - start) / ms);
          set(from + (to - from) * curve(t));
          if (t < 1) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });

    // off screen (a tab kept aside) it waits instead of moving unseen on every frame
    let visible = true;
    // Holds the resolver of a loop waiting in `shown`; null while nothing waits.
    let wake: (() => void) | null = null;
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            // Several changes can arrive in one batch; the last entry is the newest.
            visible = entries.at(-1)?.isIntersecting ?? visible;
            if (visible && wake) {
              const go = wake;
              wake = null;
              go();
            }
          });
    observer?.observe(el);
    const shown = () =>
      visible
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            wake = resolve;
          });

    // Starts up to 50 pixels in: an overflow of 30 starts at 30, one of 200 at 50, and content
    // that fits stays at 0.
    set(Math.min(50, Math.max(0, max())));
    const loop = async () => {
      while (attached) {
        await sleep(pauseDuration);
        await shown();
        if (!attached) break;
        // The end is measured anew for each pass, so content that has changed size is still
        // followed to its end.
        await animate(max(), animationDuration, ease);
        await sleep(pauseDuration);
        await shown();
        if (!attached) break;
        await animate(0, backDuration, easeOut);
      }
    };
    const frame = requestAnimationFrame(() => void loop());
    return () => {
      attached = false;
      cancelAnimationFrame(frame);
      observer?.disconnect();
      // Releases a loop waiting out of view, which then finds `attached` false and stops.
      wake?.();
    };
  }, [direction, animationDuration, backDuration, pauseDuration]);

  return (
    <div
      ref={view}
      data-testid="marquee"
      data-scrolls-sideways
      style={{
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        display: 'flex',
        flexDirection: direction === 'horizontal' ? 'row' : 'column',
        minWidth: 0,
      }}
    >
      <div style={{ flexShrink: 0 }}>{child}</div>
    </div>
  );
}

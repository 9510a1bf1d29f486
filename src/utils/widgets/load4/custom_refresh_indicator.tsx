import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LinearProgressBar } from '../spinner';
import styles from './load4.module.css';
import { isReversed, outermostScroller } from './scroll_metrics';

/** How far the spinner travels down below the top edge. */
const DISPLACEMENT = 40;
const SPINNER = 40;

export interface CustomRefreshIndicatorProps {
  child: ReactNode;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** The element that scrolls the content, when it sits outside (see `OuterScroll`). */
  scroller?: HTMLElement | null;
  /** Whether pulls are taken; a page kept alive behind another takes none. */
  enabled?: boolean;
}

type Pull = { kind: 'idle' } | { kind: 'drag'; distance: number; armed: boolean } | { kind: 'done' };

function atTop(scroller: HTMLElement): boolean {
  if (isReversed(scroller)) {
    return Math.abs(scroller.scrollTop) >= scroller.scrollHeight - scroller.clientHeight - 1;
  }
  return scroller.scrollTop <= 0;
}

/**
 * Our own pull-to-refresh around the outermost scrollable view inside (or the given outer
 * scroller, anywhere on it): pulling down from its top past the trigger distance runs
 * `onRefresh`. While `isRefreshing` a 4-pixel bar runs above the content.
 */
export function CustomRefreshIndicator({
  child,
  isRefreshing,
  onRefresh,
  scroller: outer,
  enabled = true,
}: CustomRefreshIndicatorProps) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>({ kind: 'idle' });
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const given = useRef({ outer, enabled });
  given.current = { outer, enabled };

  // pulls are taken anywhere on the outer scroller when there is one (a header above the list
  // pulls too), else on this view
  useEffect(() => {
    const el = outer ?? root.current!;
    let start: { x: number; y: number; scroller: HTMLElement } | null = null;
    let dragging = false;
    let distance = 0;
    // the pull is armed a sixth of the view's height down, as the platform's control does
    const trigger = () => Math.max(64, el.clientHeight / 6);

    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        start = null;
        return;
      }
      if (!given.current.enabled) {
        start = null;
        return;
      }
      const scroller = given.current.outer ?? outermostScroller(root.current!, 'vertical');
      const target = e.target instanceof Node ? e.target : null;
      if (!scroller || !target || !scroller.contains(target) || !atTop(scroller)) {
        start = null;
        return;
      }
      start = { x: e.touches[0].clientX, y: e.touches[0].clientY, scroller };
      dragging = false;
      distance = 0;
    };

    const onMove = (e: TouchEvent) => {
      if (!start) return;
      const dy = e.touches[0].clientY - start.y;
      const dx = e.touches[0].clientX - start.x;
      if (!dragging) {
        if (dy <= 0 || Math.abs(dx) > dy || !atTop(start.scroller)) {
          if (dy < 0 || Math.abs(dx) > Math.abs(dy)) start = null;
          return;
        }
        dragging = true;
      }
      // the content does not move while it is pulled down; the spinner does
      if (e.cancelable) e.preventDefault();
      distance = Math.max(0, dy);
      setPull({ kind: 'drag', distance, armed: distance >= trigger() });
    };

    const onEnd = () => {
      if (!start) return;
      const armed = dragging && distance >= trigger();
      start = null;
      dragging = false;
      if (armed) {
        setPull({ kind: 'done' });
        latest.current();
      } else {
        setPull({ kind: 'idle' });
      }
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [outer]);

  // the control's own spinner goes as soon as the refresh action has returned
  useEffect(() => {
    if (pull.kind !== 'done') return;
    const t = setTimeout(() => setPull({ kind: 'idle' }), 200);
    return () => clearTimeout(t);
  }, [pull]);

  let offset = -SPINNER;
  let progress = 0;
  if (pull.kind === 'drag') {
    const view = outer ?? root.current;
    const t = Math.min(1, pull.distance / (view ? Math.max(64, view.clientHeight / 6) : 100));
    offset = -SPINNER + t * (SPINNER + DISPLACEMENT);
    progress = t;
  } else if (pull.kind === 'done') {
    offset = DISPLACEMENT;
    progress = 1;
  }
  const r = 9;
  const c = 2 * Math.PI * r;

  return (
    <div ref={root} className={styles.refresh} data-testid="refresh-indicator">
      {isRefreshing && <LinearProgressBar height={4} />}
      <div className={styles.fill}>{child}</div>
      <div
        className={`${styles.pullSpinner} ${pull.kind === 'done' ? styles.leaving : ''}`}
        data-pull={pull.kind}
        data-armed={pull.kind === 'drag' && pull.armed ? true : undefined}
        style={{
          transform: `translateY(${offset}px)`,
          transition: pull.kind === 'drag' ? 'none' : undefined,
          visibility: pull.kind === 'idle' ? 'hidden' : 'visible',
        }}
        aria-hidden
      >
        <svg
          width={24}
          height={24}
          viewBox="0 0 24 24"
          className={pull.kind === 'done' ? styles.spinning : undefined}
        >
          <circle
            cx={12}
            cy={12}
            r={r}
            fill="none"
            stroke="#009fd9"
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeDasharray={`${c * 0.8 * progress} ${c}`}
            transform={`rotate(${-90 + progress * 270} 12 12)`}
            opacity={0.4 + 0.6 * progress}
          />
        </svg>
      </div>
    </div>
  );
}

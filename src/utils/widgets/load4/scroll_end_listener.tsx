import { type ReactNode, useEffect, useRef } from 'react';
import styles from './load4.module.css';
import { type Axis, isAtEnd, scrollsAlong } from './scroll_metrics';

/** How long a scroll must be quiet to count as come to rest where the browser has no scroll-end event. */
const REST_MS = 150;

/**
 * Runs `onEnd` each time a scroll of any scrollable view inside (either direction, any depth)
 * comes to rest at its very end; given a `target`, the scrolls of that element instead (an outer
 * scroller the content moves with). The scroll events go on to outer listeners.
 */
export function ScrollEndListener({
  onEnd,
  target,
  children,
}: {
  onEnd?: () => void;
  target?: HTMLElement | null;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;

  useEffect(() => {
    const el = target ?? root.current!;
    const last = new WeakMap<Element, { top: number; left: number; axis: Axis }>();
    const timers = new Map<Element, ReturnType<typeof setTimeout>>();
    const hasScrollEnd = 'onscrollend' in window;

    const moved = (target: Element): Axis => {
      const prev = last.get(target);
      const top = target.scrollTop;
      const left = target.scrollLeft;
      let axis: Axis;
      if (prev && prev.left !== left && prev.top === top) axis = 'horizontal';
      else if (prev && prev.top !== top) axis = 'vertical';
      else axis = prev?.axis ?? (scrollsAlong(target, 'vertical') ? 'vertical' : 'horizontal');
      last.set(target, { top, left, axis });
      return axis;
    };

    const rest = (target: Element) => {
      const axis = last.get(target)?.axis ?? moved(target);
      if (isAtEnd(target, axis)) latest.current?.();
    };

    const onScroll = (e: Event) => {
      const target = e.target;
      if (!(target instanceof Element)) return;
      moved(target);
      if (hasScrollEnd) return;
      clearTimeout(timers.get(target));
      timers.set(
        target,
        setTimeout(() => {
          timers.delete(target);
          rest(target);
        }, REST_MS),
      );
    };
    const onScrollEnd = (e: Event) => {
      if (e.target instanceof Element) rest(e.target);
    };

    // scroll events do not bubble: they are caught on their way down
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    if (hasScrollEnd) el.addEventListener('scrollend', onScrollEnd, { capture: true, passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll, { capture: true });
      el.removeEventListener('scrollend', onScrollEnd, { capture: true });
      for (const t of timers.values()) clearTimeout(t);
    };
  }, [target]);

  return (
    <div ref={root} className={styles.fill} data-testid="scroll-end-listener">
      {children}
    </div>
  );
}

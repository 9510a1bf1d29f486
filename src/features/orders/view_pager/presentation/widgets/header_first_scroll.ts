import { type RefObject, useEffect } from 'react';

/**
 * A scroll view whose header scrolls away before the list under it moves: a downward scroll
 * anywhere inside goes to the outer view until it is at its end; after that the inner lists
 * scroll, and an upward scroll past a list's top brings the header back.
 */
export function useHeaderFirstScroll(outer: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = outer.current;
    if (!el) return;
    const room = () => el.scrollHeight - el.clientHeight - el.scrollTop;
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY <= 0 || e.ctrlKey || room() < 1) return;
      e.preventDefault();
      el.scrollTop += e.deltaY;
    };
    let lastY: number | null = null;
    const onTouchStart = (e: TouchEvent) => {
      lastY = e.touches.length === 1 ? e.touches[0].clientY : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (lastY === null || e.touches.length !== 1) return;
      const y = e.touches[0].clientY;
      const dy = lastY - y;
      lastY = y;
      if (dy <= 0 || room() < 1) return;
      if (e.cancelable) e.preventDefault();
      el.scrollTop += dy;
    };
    el.addEventListener('wheel', onWheel, { passive: false, capture: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false, capture: true });
    return () => {
      el.removeEventListener('wheel', onWheel, { capture: true });
      el.removeEventListener('touchstart', onTouchStart, { capture: true });
      el.removeEventListener('touchmove', onTouchMove, { capture: true });
    };
  }, [outer]);
}

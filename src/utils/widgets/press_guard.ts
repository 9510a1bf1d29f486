import { useRef } from 'react';

/**
 * One press per press sequence: clicks that arrive in the same task as the first (a burst of
 * clicks dispatched in one go, before the screen could show that the press was taken) count
 * once. The next task takes presses again; a button whose action runs shows it by then.
 */
export function usePressGuard(): (press: () => void) => void {
  const locked = useRef(false);
  return (press) => {
    if (locked.current) return;
    locked.current = true;
    setTimeout(() => {
      locked.current = false;
    }, 0);
    press();
  };
}

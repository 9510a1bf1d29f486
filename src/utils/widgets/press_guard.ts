import { useLayoutEffect, useRef } from 'react';

/**
 * How long a button that was busy keeps refusing presses once it is free again: the answer's
 * outcome (a toast, the screen reloading) shows first. Shorter than a deliberate second press
 * takes, longer than a double tap that lands after an answer that came at once.
 */
export const OUTCOME_HOLD_MS = 250;

/**
 * One press per press sequence: clicks that arrive in the same task as the first (a burst of
 * clicks dispatched in one go, before the screen could show that the press was taken) count
 * once. The next task takes presses again; a button whose action runs shows it by then (`busy`),
 * and once it is free again it takes no press for `OUTCOME_HOLD_MS`, so a second tap does not
 * repeat an action whose answer came at once.
 */
export function usePressGuard(busy = false): (press: () => void) => void {
  const locked = useRef(false);
  const held = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasBusy = useRef(busy);
  useLayoutEffect(() => {
    if (wasBusy.current && !busy) {
      if (held.current !== null) clearTimeout(held.current);
      held.current = setTimeout(() => {
        held.current = null;
      }, OUTCOME_HOLD_MS);
    }
    wasBusy.current = busy;
  }, [busy]);
  useLayoutEffect(
    () => () => {
      if (held.current !== null) clearTimeout(held.current);
    },
    [],
  );
  return (press) => {
    if (locked.current || held.current !== null) return;
    locked.current = true;
    setTimeout(() => {
      locked.current = false;
    }, 0);
    press();
  };
}

import { useLayoutEffect, useRef, useState } from 'react';

/**
 * How long a button that was busy keeps refusing presses once it is free again: the answer's
 * outcome (a toast, the screen reloading) shows first. Shorter than a deliberate second press
 * takes, longer than a double tap that lands after an answer that came at once.
 */
export const OUTCOME_HOLD_MS = 250;

export interface PressGuard {
  /** Runs the press, or drops it (see `usePressGuard`). */
  (press: () => void): void;
  /** The button takes no press for now (it was busy a moment ago): shown as `aria-disabled`. */
  readonly held: boolean;
}

/**
 * One press per press sequence: clicks that arrive in the same task as the first (a burst of
 * clicks dispatched in one go, before the screen could show that the press was taken) count
 * once. The next task takes presses again; a button whose action runs shows it by then (`busy`),
 * and once it is free again it takes no press for `OUTCOME_HOLD_MS` (`held`), so a second tap
 * does not repeat an action whose answer came at once.
 */
export function usePressGuard(busy = false): PressGuard {
  const locked = useRef(false);
  const [held, setHeld] = useState(false);
  const heldRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasBusy = useRef(busy);
  useLayoutEffect(() => {
    if (wasBusy.current && !busy) {
      if (timer.current !== null) clearTimeout(timer.current);
      heldRef.current = true;
      setHeld(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        heldRef.current = false;
        setHeld(false);
      }, OUTCOME_HOLD_MS);
    }
    wasBusy.current = busy;
  }, [busy]);
  useLayoutEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const guard = (press: () => void) => {
    if (locked.current || heldRef.current) return;
    locked.current = true;
    setTimeout(() => {
      locked.current = false;
    }, 0);
    press();
  };
  return Object.assign(guard, { held });
}

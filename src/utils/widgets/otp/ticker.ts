/** A running tick source; cancel stops it. */
export interface TickSubscription {
  cancel(): void;
}

/** A stateless source of one tick per second. */
export class Ticker {
  /**
   * Calls `onTick` once a second, the first time one second after the start, with
   * `ticks − 1`, …, 1, 0; then it ends.
   */
  tick(ticks: number, onTick: (value: number) => void): TickSubscription {
    let k = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const started = Date.now();
    const next = () => {
      if (k >= ticks) return;
      // each tick is planned from the start, so late timers do not add up to a drift
      const due = started + (k + 1) * 1000;
      timer = setTimeout(
        () => {
          k++;
          onTick(ticks - k);
          next();
        },
        Math.max(0, due - Date.now()),
      );
    };
    next();
    return {
      cancel: () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        k = ticks;
      },
    };
  }
}

/** A hidden page draws no frames; this long after scheduling the callback runs anyway. */
export const HIDDEN_PAGE_FRAME_MS = 250;

/**
 * Runs the callback once, after the next drawn frame. Returns the function that cancels it
 * (a cancelled callback never runs).
 */
export function afterNextFrame(callback: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    callback();
  };
  const frame = requestAnimationFrame(() => setTimeout(run, 0));
  const timer = setTimeout(run, HIDDEN_PAGE_FRAME_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

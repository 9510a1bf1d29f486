export const DurationExtension = {
  /** Waits the given milliseconds (searches wait 1500 after a keystroke, then run if the text is unchanged). */
  delayed(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  },
};

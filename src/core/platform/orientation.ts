import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Locks the screen to portrait (upright and upside down). */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

export const nativeOrientation: OrientationLock = {
  lockPortrait: async () => {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
};

/**
 * Browsers only lock in full screen; a refusal is not an error for the app, and nothing waits for
 * the browser's answer (a refusal takes it a while, and the start would wait for it).
 */
export const webOrientation: OrientationLock = {
  lockPortrait: async () => {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      o?.lock?.('portrait')?.catch(() => {
        // not in full screen
      });
    } catch {
      // not supported
    }
  },
};

export class FakeOrientation implements OrientationLock {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}

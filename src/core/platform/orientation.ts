import { registerPlugin } from '@capacitor/core';

/** Locks the screen to portrait (upright and upside down). */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** The shell's "PortraitLock" plugin: the activity in sensor portrait (upright or upside down). */
export interface PortraitLockPlugin {
  lock(): Promise<void>;
}

/** Android shell: both portraits, as the device is held; a shell without the plugin keeps its manifest's. */
export function nativeOrientationWith(plugin: () => PortraitLockPlugin): OrientationLock {
  return {
    lockPortrait: async () => {
      try {
        await plugin().lock();
      } catch {
        // the manifest already holds the activity in sensor portrait
      }
    },
  };
}

let portraitLock: PortraitLockPlugin | null = null;
export const nativeOrientation: OrientationLock = nativeOrientationWith(
  () => (portraitLock ??= registerPlugin<PortraitLockPlugin>('PortraitLock')),
);

/**
 * Browsers only lock in full screen; a refusal is not an error for the app, and nothing waits for
 * the browser's answer (a refusal takes it a while, and the start would wait for it). "portrait"
 * is either way up.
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

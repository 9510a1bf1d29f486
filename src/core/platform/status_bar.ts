import { StatusBar, Style } from '@capacitor/status-bar';

/** The status bar's look; pages with a dark top hand it back with `setLight`. */
export interface StatusBarLook {
  /** A white bar with dark icons. */
  setLight(): Promise<void>;
}

export const nativeStatusBar: StatusBarLook = {
  async setLight() {
    try {
      await StatusBar.setBackgroundColor({ color: '#FFFFFF' });
      await StatusBar.setStyle({ style: Style.Light });
    } catch {
      // no bar to style
    }
  },
};

/** A browser tab has no status bar of its own. */
export const webStatusBar: StatusBarLook = {
  setLight: async () => {},
};

export class FakeStatusBar implements StatusBarLook {
  lightCount = 0;
  async setLight() {
    this.lightCount++;
  }
}

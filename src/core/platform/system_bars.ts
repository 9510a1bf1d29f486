import { StatusBar, Style } from '@capacitor/status-bar';

/** The system bars: the navigation bar black with light icons. */
export interface SystemBars {
  setNavigationBarBlack(): Promise<void>;
  /** The status bar's colour and whether its icons are light. */
  setStatusBar(color: string, lightIcons: boolean): Promise<void>;
}

export const nativeSystemBars: SystemBars = {
  setNavigationBarBlack: async () => {
    try {
      await StatusBar.setStyle({ style: Style.Dark });
    } catch {
      // no bar to style
    }
  },
  setStatusBar: async (color, lightIcons) => {
    try {
      await StatusBar.setBackgroundColor({ color });
      // the plugin's Dark style means light icons
      await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
    } catch {
      // no bar to style
    }
  },
};

export const webSystemBars: SystemBars = {
  setNavigationBarBlack: async () => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = '#000000';
  },
  // a browser tab has no status bar of its own
  setStatusBar: async () => {},
};

export class FakeSystemBars implements SystemBars {
  black = false;
  statusBar: { color: string; lightIcons: boolean } | null = null;
  async setNavigationBarBlack(): Promise<void> {
    this.black = true;
  }
  async setStatusBar(color: string, lightIcons: boolean): Promise<void> {
    this.statusBar = { color, lightIcons };
  }
}

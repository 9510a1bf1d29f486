import { StatusBar, Style } from '@capacitor/status-bar';

/** The system bars: the navigation bar black with light icons. */
export interface SystemBars {
  setNavigationBarBlack(): Promise<void>;
}

export const nativeSystemBars: SystemBars = {
  setNavigationBarBlack: async () => {
    try {
      await StatusBar.setStyle({ style: Style.Dark });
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
};

export class FakeSystemBars implements SystemBars {
  black = false;
  async setNavigationBarBlack(): Promise<void> {
    this.black = true;
  }
}

import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

/** Opening addresses in other apps: the browser, the dialler, the in-app browser tab. */
export interface Launcher {
  /** Opens the address in another app; false when the platform refused. */
  openExternal(url: string): Promise<boolean>;
  /** Opens a web page in an in-app browser tab. */
  openInApp(url: string): Promise<void>;
  /** Whether an app can open the address (a browser says yes to everything). */
  canOpen?(url: string): Promise<boolean>;
}

function clickLink(url: string, newWindow: boolean): void {
  const a = document.createElement('a');
  a.href = url;
  if (newWindow) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export const webLauncher: Launcher = {
  async openExternal(url) {
    if (url.startsWith('tel:')) {
      clickLink(url, false);
      return true;
    }
    const opened = window.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  },
  async openInApp(url) {
    await webLauncher.openExternal(url);
  },
  async canOpen() {
    return true;
  },
};

/** Android shell: the web view hands links with other targets and schemes to the system. */
export const nativeLauncher: Launcher = {
  async openExternal(url) {
    clickLink(url, !url.startsWith('tel:'));
    return true;
  },
  async openInApp(url) {
    try {
      // an in-app browser tab (Custom Tabs)
      await Browser.open({ url });
    } catch {
      // a shell without the in-app tab opens the page in the browser instead
      await nativeLauncher.openExternal(url);
    }
  },
  async canOpen(url) {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
};

export class FakeLauncher implements Launcher {
  opened: string[] = [];
  inApp: string[] = [];
  refuse = false;
  async openExternal(url: string) {
    if (this.refuse) return false;
    this.opened.push(url);
    return true;
  }
  async openInApp(url: string) {
    this.inApp.push(url);
  }
  canOpenApps = true;
  async canOpen(_url: string) {
    return this.canOpenApps;
  }
}

/*
 * Gives the app's version text: from the settings in a browser, from the installed package through
 * Capacitor in the shell, and from a changeable field in the fake.
 */
import { App } from '@capacitor/app';
import { settings } from '@/config/settings';

/** The app's package information. */
export interface AppInfo {
  /** The version text, e.g. "1.0.0". */
  getVersion(): Promise<string>;
}

export const webAppInfo: AppInfo = {
  getVersion: async () => settings.version,
};

export const nativeAppInfo: AppInfo = {
  getVersion: async () => (await App.getInfo()).version,
};

export class FakeAppInfo implements AppInfo {
  constructor(public version = '1.0.0') {}
  async getVersion(): Promise<string> {
    return this.version;
  }
}

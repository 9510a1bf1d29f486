// Firebase Analytics: event name plus a small parameter map.
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { settings } from '@/config/settings';

export interface AnalyticsClient {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

export const nativeAnalytics: AnalyticsClient = {
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent({ name, params });
  },
};

let webApp: Promise<void> | null = null;

/** Browser build: needs the Firebase web app of the build settings; without one, nothing is sent. */
export const webAnalytics: AnalyticsClient = {
  async logEvent(name, params) {
    const { apiKey, appId, projectId, messagingSenderId } = settings.firebase;
    if (!apiKey || !appId) return;
    webApp ??= import('firebase/app').then(({ getApps, initializeApp }) => {
      if (getApps().length === 0) initializeApp({ apiKey, appId, projectId, messagingSenderId });
    });
    await webApp;
    await FirebaseAnalytics.logEvent({ name, params });
  },
};

export class FakeAnalytics implements AnalyticsClient {
  events: Array<{ name: string; params: Record<string, string> }> = [];
  async logEvent(name: string, params: Record<string, string>) {
    this.events.push({ name, params });
  }
}

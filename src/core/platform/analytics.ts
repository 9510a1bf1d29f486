// Firebase Analytics: event name plus a small parameter map.
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { settings } from '@/config/settings';
import { loadOnce } from '@/utils/load_once';

export interface AnalyticsClient {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

export const nativeAnalytics: AnalyticsClient = {
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent({ name, params });
  },
};

/** The Firebase web app of the build settings, set up once; a failed fetch of its code is tried again. */
const webApp = loadOnce(() =>
  import('firebase/app').then(({ getApps, initializeApp }) => {
    const { apiKey, appId, projectId, messagingSenderId } = settings.firebase;
    if (getApps().length === 0) initializeApp({ apiKey, appId, projectId, messagingSenderId });
  }),
);

/** Browser build: needs the Firebase web app of the build settings; without one, nothing is sent. */
export const webAnalytics: AnalyticsClient = {
  async logEvent(name, params) {
    if (!settings.firebase.apiKey || !settings.firebase.appId) return;
    await webApp();
    await FirebaseAnalytics.logEvent({ name, params });
  },
};

export class FakeAnalytics implements AnalyticsClient {
  events: Array<{ name: string; params: Record<string, string> }> = [];
  async logEvent(name: string, params: Record<string, string>) {
    this.events.push({ name, params });
  }
}

// Build settings. Every value comes from a VITE_* variable at build time; the
// defaults point at the local sandbox marketplace so a plain build runs out of the box.
import { DEFAULT_BRAND_WEB_ADDRESS, LOCAL_SANDBOX_URL } from './build_defaults';

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function jsonMap(value: string | undefined): Record<string, string> {
  if (!value) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return Object.fromEntries(
        Object.entries(parsed as Record<string, unknown>).filter(
          (e): e is [string, string] => typeof e[1] === 'string',
        ),
      );
    }
  } catch {
    // a malformed map is treated as empty
  }
  return {};
}

const SANDBOX = LOCAL_SANDBOX_URL;

export const settings = {
  /** Address the discovery document "/config.json" is fetched from. */
  discoveryUrl: text(env.VITE_DISCOVERY_URL, SANDBOX),
  /** Sandbox recorder and push transport; empty in production builds. */
  sandboxUrl: env.VITE_SANDBOX_URL === undefined ? SANDBOX : env.VITE_SANDBOX_URL,
  /** Crash-reporting endpoint; empty turns reporting off. */
  sentryDsn: text(env.VITE_SENTRY_DSN, ''),
  /** Name of the store the app was installed from. */
  installSource: text(env.VITE_INSTALL_SOURCE, 'web'),
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY, ''),
    appId: text(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: text(env.VITE_FIREBASE_SENDER_ID, ''),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID, ''),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
    vapidKey: text(env.VITE_FIREBASE_VAPID_KEY, ''),
  },
  metrix: {
    appId: text(env.VITE_METRIX_APP_ID, ''),
    eventTokens: jsonMap(env.VITE_METRIX_EVENT_TOKENS),
  },
  store: {
    /** URI scheme of the store app, e.g. "market" (its page is scheme + "://details?id=" + app id). */
    uri: text(env.VITE_STORE_URI, ''),
    /** The app's page on the store's website. */
    webUrl: text(env.VITE_STORE_WEB_URL, ''),
  },
  /** Web endpoints of the messengers an invite is sent through (sandbox pages in sandbox builds). */
  messengers: {
    whatsapp: text(
      env.VITE_WHATSAPP_URL,
      env.VITE_SANDBOX_URL === ''
        ? 'https://api.whatsapp.com'
        : `${env.VITE_SANDBOX_URL ?? SANDBOX}/messenger/whatsapp`,
    ),
    telegram: text(
      env.VITE_TELEGRAM_URL,
      env.VITE_SANDBOX_URL === '' ? 'https://t.me' : `${env.VITE_SANDBOX_URL ?? SANDBOX}/messenger/telegram`,
    ),
  },
  /** The product's Instagram page: its name (for the app link) and its web address. */
  instagram: {
    page: text(env.VITE_INSTAGRAM_PAGE, 'vantorel'),
    webUrl: text(
      env.VITE_INSTAGRAM_URL,
      env.VITE_SANDBOX_URL === ''
        ? 'https://www.instagram.com/vantorel/'
        : `${env.VITE_SANDBOX_URL ?? SANDBOX}/instagram/vantorel`,
    ),
  },
  /** The marketplace's web address, printed under the splash picture. */
  brandWebAddress: text(env.VITE_BRAND_WEB_ADDRESS, DEFAULT_BRAND_WEB_ADDRESS),
  /** The Android application id. */
  applicationId: 'com.vantorel.provider',
  /** The app's version name, from package.json. */
  version: __APP_VERSION__,
  /** Development build (kit gallery and other dev-only pages). */
  dev: env.DEV,
} as const;

export type Settings = typeof settings;

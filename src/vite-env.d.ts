/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** True in builds made with a sandbox address; false (and its code cut) in production builds. */
declare const __SANDBOX_BUILD__: boolean;

/**
 * Merges with Vite's own interface of this name. Each setting is optional, so code reading one
 * must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_DISCOVERY_URL?: string;
  /**
   * When unset, vite.config.ts computes `__SANDBOX_BUILD__` from the local sandbox address, though
   * this field itself stays undefined.
   */
  readonly VITE_SANDBOX_URL?: string;
  readonly VITE_WHATSAPP_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_INSTAGRAM_PAGE?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_INSTALL_SOURCE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_METRIX_APP_ID?: string;
  readonly VITE_METRIX_EVENT_TOKENS?: string;
  readonly VITE_STORE_URI?: string;
  readonly VITE_STORE_WEB_URL?: string;
  readonly VITE_BRAND_WEB_ADDRESS?: string;
}

/**
 * The index signature accepts whatever class name is asked for, so a misspelled one passes type
 * checking and is undefined at run time.
 */
declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

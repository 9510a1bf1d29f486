// Defaults of the build settings that both the build itself (index.html, vite.config.ts) and the
// app's settings need.

/** The local sandbox marketplace: the discovery and sandbox address unless a build sets others. */
export const LOCAL_SANDBOX_URL = 'http://127.0.0.1:8787';

/** The brand's web address shown on the splash, unless VITE_BRAND_WEB_ADDRESS sets another. */
export const DEFAULT_BRAND_WEB_ADDRESS = 'www.vantorel.com';

// Brand values the page itself needs before any code has run, and the app's settings after.

/** The brand's web address shown on the splash, unless VITE_BRAND_WEB_ADDRESS sets another. */
export const DEFAULT_BRAND_WEB_ADDRESS = 'www.vantorel.com';

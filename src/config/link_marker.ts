/**
 * The query parameter that marks the app's own address as an incoming link. Also read by the
 * build (the page's own start script), so it stands alone.
 */
export const APP_LINK_PARAM = 'app_link';

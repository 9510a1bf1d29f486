/** The query parameter that carries a tapped notification into a page the service worker opened. */
export const LAUNCH_PARAM = 'push_launch';

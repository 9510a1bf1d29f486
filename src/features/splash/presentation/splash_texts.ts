// The splash's own texts, shared with the page's splash (which stands in for the splash when the
// splash's code cannot be fetched): nothing else is imported from here.

/** The splash's message when the discovery document or the start-up answer did not come. */
export const CHECK_INTERNET_TEXT = 'ارتباط خود با اینترنت را چک کنید!';
/** The splash's retry button. */
export const SPLASH_RETRY_TEXT = 'تلاش مجدد';

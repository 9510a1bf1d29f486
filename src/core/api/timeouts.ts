/** An API call with no answer after this long ends as a failure with no answer. */
export const CALL_TIMEOUT_MS = 30_000;
/** The same for a call that uploads a file. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The five base addresses, held in memory only; discovery sets them at every run of the splash. */
export const baseUrls = {
  baseUrl: '',
  /** The API address every action is appended to, e.g. "https://host/api/provider/v1/". */
  apiEndpoint: '',
  socketUrl: '',
  filesUrl: '',
  visitCardUrl: '',
};

/** The origin of the discovered API, or null before discovery. */
export function apiOrigin(): string | null {
  try {
    return new URL(baseUrls.apiEndpoint).origin;
  } catch {
    return null;
  }
}

/** Whether the address is on the discovered API's origin (the only place the session is sent). */
export function isApiAddress(url: string): boolean {
  const origin = apiOrigin();
  if (origin === null) return false;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

// The discovery document is the start's first request and needs none of the app's code, so the
// page itself asks for it while the code is still on its way; the app then takes that answer.
// This module is also read by the build (vite.config.ts): it imports nothing at run time.

/** The discovery client's time-out (connect, send and receive alike). */
export const DISCOVERY_TIMEOUT_MS = 60_000;

export interface DiscoveryAnswer {
  readonly status: number;
  readonly body: string;
}

interface PageAsk {
  readonly address: string;
  readonly answer: Promise<DiscoveryAnswer>;
}

declare global {
  interface Window {
    /** The discovery answer the page asked for before the app's code ran. */
    __discoveryAsk?: PageAsk;
  }
}

/**
 * Fetches "/config.json" from the discovery address: no session, `timeoutMs` to answer; rejects
 * when no answer comes. The page runs this function's own source, so it uses nothing but its
 * arguments and the browser's globals.
 */
export function askConfig(address: string, timeoutMs: number): Promise<DiscoveryAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('config.json timed out')), timeoutMs);
  return fetch(`${address.replace(/\/+$/, '')}/config.json`, {
    method: 'GET',
    cache: 'no-store',
    credentials: 'omit',
    signal: controller.signal,
  })
    .then((res) => res.text().then((body) => ({ status: res.status, body })))
    .finally(() => clearTimeout(timer));
}

/** A value written into a script of the page: JSON, with nothing that could end the script. */
function inScript(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The page's script that asks at once. A load that carries an incoming link may only hand it to
 * the app already open and close: it asks nothing.
 */
export function pageAskScript(address: string, linkParam: string): string {
  return [
    '(() => {',
    `if (new URLSearchParams(location.search).has(${inScript(linkParam)})) return;`,
    `const askConfig = ${askConfig.toString()};`,
    `const address = ${inScript(address)};`,
    `const answer = askConfig(address, ${DISCOVERY_TIMEOUT_MS});`,
    // the splash reports a failure when it takes the answer; nothing is lost before that
    'answer.catch(() => {});',
    'window.__discoveryAsk = { address, answer };',
    '})();',
  ].join('\n');
}

/** The page's answer for this address, taken once; null when the page asked for none (or another). */
export function takePageAsk(address: string): Promise<DiscoveryAnswer> | null {
  const ask = typeof window === 'undefined' ? undefined : window.__discoveryAsk;
  if (ask === undefined || ask.address !== address) return null;
  window.__discoveryAsk = undefined;
  return ask.answer;
}

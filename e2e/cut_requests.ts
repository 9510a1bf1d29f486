import type { BrowserContext, Page } from '@playwright/test';

type Match = string | RegExp | ((url: URL) => boolean);

/** A cut that lasts until `lift()`. */
export interface Cut {
  lift(): void;
}

/**
 * Requests that `match` matches fail as a browser without a network fails them, until `lift()`.
 *
 * A lifted cut stays installed and lets every request through: taking a route away while the
 * interception holds one of the page's requests (a worker's script fetch, for one) can leave that
 * request unanswered for good, and the screen waiting on it with it.
 */
export async function cutRequests(target: BrowserContext | Page, match: Match): Promise<Cut> {
  let cut = true;
  await target.route(match, (route) => (cut ? route.abort('internetdisconnected') : route.fallback()));
  return {
    lift: () => {
      cut = false;
    },
  };
}

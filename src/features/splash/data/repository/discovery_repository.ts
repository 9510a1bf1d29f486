import { settings } from '@/config/settings';

/** The discovery client's time-out (connect, send and receive alike). */
export const DISCOVERY_TIMEOUT_MS = 60_000;

export interface DiscoveryAnswer {
  readonly status: number;
  readonly body: string;
}

/** The answer asked for while the app was still starting, kept for the splash's first ask. */
let early: { address: string; answer: Promise<DiscoveryAnswer> } | null = null;

/**
 * Fetches "/config.json" from the discovery address with a client of its own: no session, no
 * request layer, 60 s to answer. Rejects when no answer comes.
 */
export class DiscoveryRepository {
  constructor(private readonly address: string = settings.discoveryUrl) {}

  /**
   * Asks at once, while the app's start-up runs; the next `getConfig` for the same address takes
   * that answer (once), later ones ask again.
   */
  static askEarly(address: string = settings.discoveryUrl): void {
    const answer = new DiscoveryRepository(address).fetchConfig();
    // the splash reports a failure when it takes the answer; nothing is lost before that
    answer.catch(() => {});
    early = { address, answer };
  }

  getConfig(): Promise<DiscoveryAnswer> {
    if (early !== null && early.address === this.address) {
      const { answer } = early;
      early = null;
      return answer;
    }
    return this.fetchConfig();
  }

  private async fetchConfig(): Promise<DiscoveryAnswer> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new Error('config.json timed out')),
      DISCOVERY_TIMEOUT_MS,
    );
    try {
      const res = await fetch(`${this.address.replace(/\/+$/, '')}/config.json`, {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      return { status: res.status, body: await res.text() };
    } finally {
      clearTimeout(timer);
    }
  }
}

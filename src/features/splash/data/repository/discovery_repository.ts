import { settings } from '@/config/settings';

/** The discovery client's time-out (connect, send and receive alike). */
export const DISCOVERY_TIMEOUT_MS = 60_000;

export interface DiscoveryAnswer {
  readonly status: number;
  readonly body: string;
}

/**
 * Fetches "/config.json" from the discovery address with a client of its own: no session, no
 * request layer, 60 s to answer. Rejects when no answer comes.
 */
export class DiscoveryRepository {
  constructor(private readonly address: string = settings.discoveryUrl) {}

  async getConfig(): Promise<DiscoveryAnswer> {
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

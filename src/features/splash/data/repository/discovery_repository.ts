import { settings } from '@/config/settings';
import { askConfig, DISCOVERY_TIMEOUT_MS, type DiscoveryAnswer, takePageAsk } from './page_ask';

export type { DiscoveryAnswer };

/** The answer asked for while the app was still starting, kept for the splash's first ask. */
let early: { address: string; answer: Promise<DiscoveryAnswer> } | null = null;

/**
 * Fetches "/config.json" from the discovery address with a client of its own: no session, no
 * request layer, 60 s to answer. Rejects when no answer comes.
 */
export class DiscoveryRepository {
  constructor(private readonly address: string = settings.discoveryUrl) {}

  /**
   * Asks at once, while the app's start-up runs, unless the page has already asked; the next
   * `getConfig` for the same address takes that answer (once), later ones ask again.
   */
  static askEarly(address: string = settings.discoveryUrl): void {
    const answer = takePageAsk(address) ?? new DiscoveryRepository(address).fetchConfig();
    // the splash reports a failure when it takes the answer; nothing is lost before that
    answer.catch(() => {});
    early = { address, answer };
  }

  /**
   * The first splash did not start (its code did not come): the answer asked for early belongs
   * to a start that is over, so the splash that does start asks again.
   */
  static forgetEarly(): void {
    early = null;
  }

  getConfig(): Promise<DiscoveryAnswer> {
    if (early !== null && early.address === this.address) {
      const { answer } = early;
      early = null;
      return answer;
    }
    return this.fetchConfig();
  }

  private fetchConfig(): Promise<DiscoveryAnswer> {
    return askConfig(this.address, DISCOVERY_TIMEOUT_MS);
  }
}

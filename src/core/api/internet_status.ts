import { settings } from '@/config/settings';
import { platform } from '@/core/platform/platform';

/** How long the reachability check waits for an answer. */
const PROBE_TIMEOUT_MS = 5000;

export const InternetStatus = {
  /** Whether the internet is reachable now: a connection, and the discovery host answers at all. */
  async internetIsAvailable(): Promise<boolean> {
    try {
      if (!(await platform.network.isConnected())) return false;
      return await platform.network.canReach(`${settings.discoveryUrl}/config.json`, PROBE_TIMEOUT_MS);
    } catch {
      return false;
    }
  },
};

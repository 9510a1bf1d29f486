import { Network } from '@capacitor/network';

/** Whether the internet can be reached now. */
export interface NetworkStatus {
  /** Whether the device has any network connection. */
  isConnected(): Promise<boolean>;
  /** Whether the address gives any answer at all within the wait (every HTTP status counts). */
  canReach(url: string, timeoutMs: number): Promise<boolean>;
}

export const deviceNetwork: NetworkStatus = {
  async isConnected() {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return navigator.onLine;
    }
  },
  async canReach(url, timeoutMs) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};

export class FakeNetwork implements NetworkStatus {
  constructor(
    public connected = true,
    public reachable = true,
  ) {}
  probes: string[] = [];
  async isConnected() {
    return this.connected;
  }
  async canReach(url: string) {
    this.probes.push(url);
    return this.reachable;
  }
}

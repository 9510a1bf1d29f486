// Whether a VPN connection is up. No Capacitor package answers this, so the Android shell
// carries a small plugin of its own, "VpnStatus": it reports whether the active network has
// the VPN transport. A shell without it answers false. A browser cannot tell
// at all and answers false; sandbox builds let the browser tests switch the answer.
import { registerPlugin } from '@capacitor/core';

export interface VpnStatus {
  isActive(): Promise<boolean>;
}

interface VpnStatusPlugin {
  isActive(): Promise<{ active: boolean }>;
}

const plugin = registerPlugin<VpnStatusPlugin>('VpnStatus');

export const nativeVpnStatus: VpnStatus = {
  async isActive() {
    try {
      return (await plugin.isActive()).active === true;
    } catch {
      // the shell lacks the plugin
      return false;
    }
  },
};

/** The browser's answer: false, unless a sandbox build's test switched it. */
export class WebVpnStatus implements VpnStatus {
  active = false;
  async isActive() {
    return this.active;
  }
}

export const webVpnStatus = new WebVpnStatus();

export class FakeVpnStatus implements VpnStatus {
  active = false;
  checks = 0;
  async isActive() {
    this.checks++;
    return this.active;
  }
}

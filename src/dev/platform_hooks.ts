/*
 * Lets the browser tests switch the VPN state through a debug hook.
 */
import { platform } from '@/core/platform/platform';
import { WebVpnStatus } from '@/core/platform/vpn_status';
import { exposeDebugHooks } from './debug_hooks';

/** Device states the browser tests switch. */
export function exposePlatformHooks(): void {
  exposeDebugHooks({
    vpn: {
      set(active: boolean) {
        // With another VPN implementation the call does nothing.
        if (platform.vpn instanceof WebVpnStatus) platform.vpn.active = active;
      },
    },
  });
}

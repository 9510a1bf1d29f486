import { settings } from '@/config/settings';

type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __vantorel?: Hooks;
  }
}

/**
 * Hands a few app functions to the browser tests, in sandbox builds only (production builds
 * have no sandbox address and expose nothing).
 */
export function exposeDebugHooks(hooks: Hooks): void {
  if (!__SANDBOX_BUILD__ || !settings.sandboxUrl) return;
  window.__vantorel = { ...(window.__vantorel ?? {}), ...hooks };
}

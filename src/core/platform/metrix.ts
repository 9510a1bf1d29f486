// Metrix has no package for this app's stack: our own small layer. The Android shell registers a
// plugin "Metrix" around the vendor's SDK (started with the build's app id); a browser sends nothing.
import { registerPlugin } from '@capacitor/core';
import { settings } from '@/config/settings';

export interface MetrixClient {
  /** One event: its per-event token and the attribute map. */
  newEvent(token: string, attributes: Record<string, string>): Promise<void>;
}

interface MetrixPlugin {
  initialize(options: { appId: string }): Promise<void>;
  newEvent(options: { token: string; attributes: Record<string, string> }): Promise<void>;
}

const plugin = registerPlugin<MetrixPlugin>('Metrix');
let started: Promise<void> | null = null;

export const nativeMetrix: MetrixClient = {
  async newEvent(token, attributes) {
    const appId = settings.metrix.appId;
    if (!appId || !token) return;
    started ??= plugin.initialize({ appId });
    await started;
    await plugin.newEvent({ token, attributes });
  },
};

export const noopMetrix: MetrixClient = {
  newEvent: async () => {},
};

export class FakeMetrix implements MetrixClient {
  events: Array<{ token: string; attributes: Record<string, string> }> = [];
  async newEvent(token: string, attributes: Record<string, string>) {
    this.events.push({ token, attributes: { ...attributes } });
  }
}

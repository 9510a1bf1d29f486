// The browser tests' `test`: every test starts on a freshly reset sandbox and
// reaches it through the `sandbox` fixture.
import { test as base, expect, type Page } from '@playwright/test';
import type { AnalyticsRecord, FaultSpec, RecordedRequest } from '../sandbox/server.js';
import { readServers } from './servers.js';

export { expect };

export class SandboxClient {
  constructor(readonly url: string) {}

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__sandbox/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`sandbox ${method} ${route} answered ${res.status}: ${text}`);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  /** Rebuilds the data from the seed and forgets faults, requests and events. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Sets one or more faults (used in the order given); see sandbox/faults.ts. */
  async fault(spec: FaultSpec | FaultSpec[]): Promise<void> {
    await this.call('POST', 'fault', spec);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'fault');
  }

  /** The calls the sandbox received, oldest first; only those of `action` when given. */
  requests(action?: string): Promise<RecordedRequest[]> {
    return this.call(
      'GET',
      action === undefined ? 'requests' : `requests?action=${encodeURIComponent(action)}`,
    );
  }

  /** Analytics events and crash reports the app posted. */
  analytics(): Promise<AnalyticsRecord[]> {
    return this.call('GET', 'analytics');
  }

  /** Lays a patch over the discovery document; null removes a key. */
  async config(patch: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'config', patch);
  }
}

export const test = base.extend<{ sandbox: SandboxClient }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  baseURL: async ({}, use) => {
    await use(readServers().appUrl);
  },
  sandbox: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const client = new SandboxClient(readServers().sandboxUrl);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
});

/** Opens the app and waits until it has rendered something. */
export async function bootApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
}

// The browser tests' `test`. Every worker runs its own sandbox and serves the one test build
// pointed at it, so workers never see each other's data, faults or recorded requests; every test
// starts on a freshly reset sandbox and reaches it through the `sandbox` fixture.
import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildRecorder, type RecorderCall } from '../sandbox/recorder.js';
import {
  type AnalyticsRecord,
  buildSandbox,
  type FaultSpec,
  type RecordedRequest,
  sandboxAddress,
} from '../sandbox/server.js';
import { SANDBOX_PLACEHOLDER, serveApp } from './app-server.js';
import { readBuildDir } from './servers.js';

export { expect };

export class SandboxClient {
  /** `recorderUrl`: the worker's second loopback server, another origin than the API. */
  constructor(
    readonly url: string,
    readonly recorderUrl = '',
  ) {}

  /** The calls the recorder received, oldest first. */
  async recorderCalls(): Promise<RecorderCall[]> {
    return (await fetch(`${this.recorderUrl}/__recorder/calls`)).json() as Promise<RecorderCall[]>;
  }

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
    if (this.recorderUrl) await fetch(`${this.recorderUrl}/__recorder/reset`, { method: 'POST' });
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

  /** Fills a state's booking list to `count` ("approved", "quoted", "closed", "new"), or sets the page size. */
  async bookings(body: { state?: string; count?: number; pageSize?: number }): Promise<void> {
    await this.call('POST', 'bookings', body);
  }

  /** Lays a patch over the start-up answer "splash"; null removes a key. */
  async splash(patch: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'splash', patch);
  }

  /** Lays a patch over the discovery document; null removes a key. */
  async config(patch: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'config', patch);
  }
}

/** The servers of one worker: its sandbox and the app build served against it. */
export interface WorkerServers {
  appUrl: string;
  sandboxUrl: string;
  recorderUrl: string;
}

async function startWorkerServers(): Promise<{ servers: WorkerServers; stop: () => Promise<void> }> {
  const started: FastifyInstance[] = [];
  const stop = async () => {
    await Promise.allSettled(started.map((server) => server.close()));
  };
  try {
    const sandbox = await buildSandbox({ port: 0, host: '127.0.0.1' });
    started.push(sandbox);
    const sandboxUrl = sandboxAddress(sandbox);
    const app = await serveApp(readBuildDir(), { from: SANDBOX_PLACEHOLDER, to: sandboxUrl });
    started.push(app);
    const recorder = await buildRecorder();
    started.push(recorder);
    return {
      servers: { appUrl: sandboxAddress(app), sandboxUrl, recorderUrl: sandboxAddress(recorder) },
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

export const test = base.extend<{ sandbox: SandboxClient }, { servers: WorkerServers }>({
  servers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const { servers, stop } = await startWorkerServers();
      await use(servers);
      await stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.appUrl);
  },
  sandbox: [
    async ({ servers }, use) => {
      const client = new SandboxClient(servers.sandboxUrl, servers.recorderUrl);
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

// Where the browser tests find the servers that the global setup started.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface E2eServers {
  appUrl: string;
  sandboxUrl: string;
}

export const ARTIFACTS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '.artifacts');
const SERVERS_FILE = path.join(ARTIFACTS_DIR, 'servers.json');

export function writeServers(servers: E2eServers): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeFileSync(SERVERS_FILE, JSON.stringify(servers, null, 2));
  process.env.E2E_APP_URL = servers.appUrl;
  process.env.E2E_SANDBOX_URL = servers.sandboxUrl;
}

export function readServers(): E2eServers {
  if (process.env.E2E_APP_URL && process.env.E2E_SANDBOX_URL) {
    return { appUrl: process.env.E2E_APP_URL, sandboxUrl: process.env.E2E_SANDBOX_URL };
  }
  try {
    return JSON.parse(readFileSync(SERVERS_FILE, 'utf8')) as E2eServers;
  } catch {
    throw new Error('The browser-test servers are not running: run the tests with "npx playwright test".');
  }
}

import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// The browser tests run in the system's Chromium; none is ever downloaded.
// `npm run test:e2e` checks for it first and says how to install it.
const executablePath = findChromium() ?? undefined;

// Every worker runs its own sandbox (e2e/fixtures.ts), so tests run side by side. About half
// the cores by default; E2E_WORKERS sets the number (E2E_WORKERS=1 runs one at a time).
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: process.env.CI === 'true',
  retries: process.env.CI === 'true' ? 1 : 0,
  timeout: 30_000,
  reporter: 'list',
  use: {
    browserName: 'chromium',
    // baseURL is each worker's own app server; see e2e/fixtures.ts.
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    hasTouch: true,
    isMobile: false,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});

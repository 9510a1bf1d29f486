import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// The browser tests run in the system's Chromium; none is ever downloaded.
// `npm run test:e2e` checks for it first and says how to install it.
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: process.env.CI === 'true',
  retries: process.env.CI === 'true' ? 1 : 0,
  timeout: 30_000,
  reporter: 'list',
  use: {
    browserName: 'chromium',
    // The fixtures read the real address from the running servers; see e2e/fixtures.ts.
    baseURL: process.env.E2E_APP_URL,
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

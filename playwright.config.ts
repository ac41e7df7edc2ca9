/*
 * Runs the browser tests from e2e on an emulated Pixel 5. Playwright starts the server script
 * itself and waits until baseURL answers before the first test.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium';
import { APP_PORT } from './scripts/servers';

const baseURL = `http://localhost:${APP_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 5'],
    deviceScaleFactor: 1,
    baseURL,
    launchOptions: { executablePath: findChromium() },
  },
  webServer: { command: 'tsx scripts/serve-build.ts', url: baseURL },
});

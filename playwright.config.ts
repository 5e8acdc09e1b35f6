/*
 * Runs the browser tests one at a time at a phone-sized viewport, against a development backend
 * that Playwright starts itself. The server command, its probe and the tests' base address are
 * built from one port.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/**
 * CHROMIUM_PATH wins, then a browser found by the shell; if that lookup fails, undefined leaves
 * the choice to Playwright's own browser.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8080);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kuala_Lumpur',
    locale: 'en-MY',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `PORT=${E2E_PORT} DIST_DIR=${process.env.WEB_DIST ?? 'dist'} npx tsx dev-backend/main.ts`,
    url: `http://127.0.0.1:${E2E_PORT}/__probe`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});

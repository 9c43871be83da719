import { defineConfig, devices } from '@playwright/test';

import { gatewayPortFor } from './e2e/gateway';

/**
 * Gives null when it finds no browser; the config turns that into undefined, leaving Playwright to
 * use its own.
 */
const { findChromium } = require('./scripts/chromium.cjs') as {
  findChromium: () => string | null;
};

const port = Number(process.env.E2E_PORT ?? 8181);

/**
 * One worker, because all tests talk to the same server process and share its state.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/playwright',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node .fake-dist/server.js',
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    env: {
      PORT: String(port),
      GATEWAY_PORT: String(gatewayPortFor(port)),
      WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist',
    },
    timeout: 30_000,
  },
});

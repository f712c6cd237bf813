import { defineConfig, devices } from '@playwright/test';

import { E2E_WEB_URL } from './e2e/ports';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';
import { e2eWorkerAddresses, e2eWorkerCount } from './scripts/e2e-ports.mjs';

// Every worker has a backend and a web server of its own (scripts/e2e-ports.mjs):
// tests reset and fault their worker's backend only, so any two run at once.
// scripts/e2e-servers.mjs starts all of them; worker 0's web server opens last.
const workers = e2eWorkerCount();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  // the workers share the machine, often with other work: a screen may take longer
  // than the default five seconds to come (checks that wait for less say so themselves)
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '.reports/e2e.json' }],
  ],
  use: {
    ...devices['Pixel 7'],
    // this worker's web server (the config is read again in each worker)
    baseURL: E2E_WEB_URL,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'node scripts/e2e-servers.mjs',
    env: { E2E_WORKERS: String(workers) },
    url: e2eWorkerAddresses(0).webUrl,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});

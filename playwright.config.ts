import { defineConfig, devices, type PlaywrightTestConfig } from '@playwright/test';

import { E2E_WEB_URL } from './e2e/ports';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';
import { e2eWorkerAddresses, e2eWorkerCount } from './scripts/e2e-ports.mjs';

// Every worker has a backend and a web server of its own (scripts/e2e-ports.mjs):
// tests reset and fault their worker's backend only, so any two run at once.
const workers = e2eWorkerCount();
const built = e2eWorkerAddresses(0);

type WebServer = Extract<PlaywrightTestConfig['webServer'], unknown[]>[number];

function serversOf(index: number): WebServer[] {
  const worker = e2eWorkerAddresses(index);
  return [
    {
      command: 'npx tsx dev-backend/src/main.ts',
      env: { PORT: String(worker.backendPort) },
      url: `${worker.backendOrigin}/__control/health`,
      reuseExistingServer: false,
      // on a busy machine several backends compile their TypeScript at once
      timeout: 120_000,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      env: {
        PORT: String(worker.webPort),
        BUILT_BACKEND: built.backendOrigin,
        BACKEND: worker.backendOrigin,
      },
      url: worker.webUrl,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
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
  webServer: Array.from({ length: workers }, (_, index) => serversOf(index)).flat(),
});

import { availableParallelism, totalmem } from 'node:os';

import { defineConfig } from '@playwright/test';

import { E2E_ORIGIN, e2eServerFor, webBuildDirFor } from './e2e/support/dev_server';
import { systemChromium } from './scripts/system_chromium.mjs';

// Each worker is a browser and a development server of its own: half the cores, and no more than
// one per 1.5 GB of memory (E2E_WORKERS says otherwise), at least one.
const workers = Number(
  process.env.E2E_WORKERS ??
    Math.max(1, Math.min(Math.floor(availableParallelism() / 2), Math.floor(totalmem() / 1.5e9))),
);

// A worker's server holds the state its tests reset, on ports of its own (see dev_server.ts); the
// first serves the web build as it is, the others a copy made for their origin.
function serverOf(workerIndex: number) {
  const server = e2eServerFor(workerIndex);
  const serve =
    `node --import tsx devserver/main.ts --host ${server.host} --port ${server.port} ` +
    `--extra-port ${server.extraPort} --web-dir ${webBuildDirFor(workerIndex)}`;
  return {
    command:
      workerIndex === 0
        ? serve
        : `node --import tsx e2e/support/worker_web_build.ts ${workerIndex} && ${serve}`,
    url: `${server.origin}/__control/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  };
}

const phone = { hasTouch: true, deviceScaleFactor: 2 };

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/global_setup.ts',
  // Every test resets its worker's server, so any two tests may run side by side.
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_ORIGIN,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath: systemChromium() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone-375x667', use: { ...phone, viewport: { width: 375, height: 667 } } },
    { name: 'phone-412x915', use: { ...phone, viewport: { width: 412, height: 915 } } },
  ],
  webServer: Array.from({ length: workers }, (_, workerIndex) => serverOf(workerIndex)),
});

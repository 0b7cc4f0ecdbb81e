import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { E2E_ORIGIN, E2E_SERVER as server, WEB_BUILD_DIR } from './e2e/support/dev_server';

// The system Chromium (Debian's "chromium" package); a browser is never downloaded.
function systemChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const phone = { hasTouch: true, deviceScaleFactor: 2 };

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/global_setup.ts',
  // One development server holds the state, and every test resets it: tests run one at a time.
  fullyParallel: false,
  workers: 1,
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
  webServer: {
    command:
      `node --import tsx devserver/main.ts --host ${server.host} --port ${server.port} ` +
      `--extra-port ${server.extraPort} --web-dir ${WEB_BUILD_DIR}`,
    url: `${E2E_ORIGIN}/__control/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});

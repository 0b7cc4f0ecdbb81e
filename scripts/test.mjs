// The whole test run, in order; stops at the first failing step.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDeps } from './ensure_deps.mjs';
import { findChromium } from './system_chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const hasBrowserTests =
  existsSync(join(root, 'e2e')) &&
  readdirSync(join(root, 'e2e')).some((f) => f.endsWith('.spec.ts'));

// The browser tests come last: without a browser they would fail only after every other step.
if (hasBrowserTests && findChromium() === undefined) {
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium for the browser tests (apt-get install chromium)…');
    const apt = (...args) =>
      spawnSync('apt-get', args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    apt('update', '-q');
    apt('install', '-y', '-q', 'chromium');
  }
  if (findChromium() === undefined) {
    console.error(
      '✖ The browser tests need Chromium: install the Debian package `chromium` (sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}

ensureDeps();

const env = { ...process.env, TZ: 'Asia/Shanghai', CI: process.env.CI ?? '1' };

const steps = [
  // A native build would link a second copy, or one made for another SDK, without a word.
  ['native modules', 'node', ['--import', 'tsx', 'scripts/native_modules.ts']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  [
    'android export',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  ],
  // Built for the browser tests' development server: build_web.mjs points the built-in node and
  // the node list there unless EXPO_PUBLIC_* say otherwise (E2E_PORT moves the server).
  ['web export', 'node', ['scripts/build_web.mjs']],
  // playwright.config.ts starts that server with the build and drives the system Chromium.
  ...(hasBrowserTests ? [['browser tests', 'npx', ['playwright', 'test']]] : []),
];

for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n✖ ${name} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status || 1);
  }
}

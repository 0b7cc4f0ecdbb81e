// Exports the web build into dist-web. Build-time settings (EXPO_PUBLIC_*) come from the
// environment; those not set there point at a development server: --devserver <origin>, by default
// the one the browser tests start (e2e/e2e_server.json, or E2E_PORT). The settings used are
// written to dist-web/build-env.json, so the browser tests can tell a build for another server.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// WEB_BUILD_DIR lets a second test run build next to the first one without replacing its app.
const outDir = process.env.WEB_BUILD_DIR ?? 'dist-web';

const e2e = JSON.parse(readFileSync(join(root, 'e2e', 'e2e_server.json'), 'utf8'));
// --devserver is ours; every other argument goes on to expo export.
let origin = `http://${e2e.host}:${process.env.E2E_PORT ?? e2e.port}`;
const passOn = [];
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--devserver') origin = args[++i] ?? origin;
  else if (args[i].startsWith('--devserver=')) origin = args[i].slice('--devserver='.length);
  else passOn.push(args[i]);
}
origin = origin.replace(/\/+$/, '');

const defaults = {
  EXPO_PUBLIC_NODE_HOST_1: origin,
  EXPO_PUBLIC_NODE_LIST_URL: `${origin}/nodes.json`,
  EXPO_PUBLIC_CHAT_URL: `${origin}/pages/chat.html`,
  EXPO_PUBLIC_FALLBACK_URL: `${origin}/pages/fallback.html`,
};
const env = { ...process.env };
for (const [key, value] of Object.entries(defaults)) {
  if (!env[key]) env[key] = value;
}
const settings = JSON.stringify(
  Object.fromEntries(
    Object.entries(env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort(),
  ),
  null,
  2,
);

// The settings are recorded beside the build (metro.config.js keeps one cache per set of them).
const stamp = join(root, outDir, 'build-env.json');

const r = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...passOn],
  {
    cwd: root,
    stdio: 'inherit',
    env,
  },
);
if (r.status === 0) writeFileSync(stamp, `${settings}\n`);
process.exit(r.status ?? 1);

// Exports the web build into dist-web. Build-time settings (EXPO_PUBLIC_*) come from the environment.
import { spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
process.exit(r.status ?? 1);

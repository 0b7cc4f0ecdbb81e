// npm run demo: the whole client against the development server, from a fresh clone. Installs
// what is missing, builds the web app with its built-in node pointing at the server, then serves
// both from one process on port 8080 (or PORT).
import { spawn, spawnSync } from 'node:child_process';

import { ensureDeps } from './ensure_deps.mjs';

const root = new URL('..', import.meta.url).pathname;
const host = '127.0.0.1';
const port = process.env.PORT ?? '8080';
const origin = `http://${host}:${port}`;
const webDir = process.env.WEB_BUILD_DIR ?? 'dist-web';

ensureDeps();

console.log(`\nBuilding the web app for ${origin}…`);
const build = spawnSync('node', ['scripts/build_web.mjs', '--devserver', origin], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The server prints the address to open and the demo account of its seed data.
// Run in this Node with the TypeScript loader, so a signal to this script reaches the server itself.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'devserver/main.ts', '--host', host, '--port', port, '--web-dir', webDir],
  { cwd: root, stdio: 'inherit' },
);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));

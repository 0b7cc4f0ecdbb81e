// node --import tsx e2e/support/worker_web_build.ts <worker index>: makes the web build that a
// parallel worker's server serves. The settings are inlined into the bundles, so the copy is the
// build with its built-in server origin replaced by the worker's; pictures and sounds are links.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { extname, join, resolve } from 'node:path';

import { e2eServerFor, WEB_BUILD_DIR, webBuildDirFor } from './dev_server';

const TEXT = new Set(['.html', '.js', '.json', '.css']);

function copyFor(from: string, to: string, origin: string, workerOrigin: string): void {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = join(from, entry.name);
    const target = join(to, entry.name);
    if (entry.isDirectory()) copyFor(source, target, origin, workerOrigin);
    else if (TEXT.has(extname(entry.name))) {
      writeFileSync(target, readFileSync(source, 'utf8').replaceAll(origin, workerOrigin));
    } else symlinkSync(source, target);
  }
}

const workerIndex = Number(process.argv[2]);
if (!Number.isInteger(workerIndex) || workerIndex < 1) {
  throw new Error(`a worker index of 1 or more is needed, got "${process.argv[2]}"`);
}
const root = resolve(__dirname, '..', '..');
const base = resolve(root, WEB_BUILD_DIR);
const target = resolve(root, webBuildDirFor(workerIndex));
const envFile = join(base, 'build-env.json');
rmSync(target, { recursive: true, force: true });
// Without a build there is nothing to copy; the global setup says how to make one.
if (existsSync(envFile)) {
  const env = JSON.parse(readFileSync(envFile, 'utf8')) as Record<string, string>;
  const origin = env.EXPO_PUBLIC_NODE_HOST_1;
  if (origin !== undefined) copyFor(base, target, origin, e2eServerFor(workerIndex).origin);
}

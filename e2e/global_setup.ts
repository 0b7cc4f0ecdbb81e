/*
 * Checks, before the browser tests run, that a web build exists and was made for the test server,
 * by comparing the address recorded in its build-env.json with E2E_ORIGIN. Either failure throws
 * an error that carries the rebuild command.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_ORIGIN, WEB_BUILD_DIR } from './support/dev_server';

const root = join(__dirname, '..');

/** Stops early, with the fix, when the web build is missing or was made for another server. */
export default function globalSetup(): void {
  const build = join(root, WEB_BUILD_DIR);
  const rebuild = `node scripts/build_web.mjs --devserver ${E2E_ORIGIN}`;
  if (!existsSync(join(build, 'index.html'))) {
    throw new Error(
      `No web build in ${WEB_BUILD_DIR}. Build it for the browser tests with: ${rebuild}`,
    );
  }
  const envFile = join(build, 'build-env.json');
  // Without the file the record is empty, so the check below fails and speaks of an unknown
  // server.
  const env = existsSync(envFile)
    ? (JSON.parse(readFileSync(envFile, 'utf8')) as Record<string, string>)
    : {};
  if (env.EXPO_PUBLIC_NODE_HOST_1 !== E2E_ORIGIN) {
    throw new Error(
      `${WEB_BUILD_DIR} was built for ${env.EXPO_PUBLIC_NODE_HOST_1 ?? 'an unknown server'}, the browser ` +
        `tests need ${E2E_ORIGIN}. Rebuild it with: ${rebuild}`,
    );
  }
}

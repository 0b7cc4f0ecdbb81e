// The system Chromium that the browser tests, the benchmark and the contact sheet drive. Plain
// Node on purpose: the test command looks for it before anything is installed.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const DEFAULT_PATH = '/usr/bin/chromium';

/** CHROMIUM_PATH, /usr/bin/chromium or chromium on the PATH, if it exists; undefined otherwise. */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) return existsSync(given) ? given : undefined;
  if (existsSync(DEFAULT_PATH)) return DEFAULT_PATH;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    return found === '' ? undefined : found;
  } catch {
    return undefined;
  }
}

/** The browser to launch: the one found, else the usual place, which the launch error names. */
export function systemChromium() {
  return findChromium() ?? process.env.CHROMIUM_PATH ?? DEFAULT_PATH;
}

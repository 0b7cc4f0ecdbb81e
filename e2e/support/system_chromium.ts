import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system Chromium (Debian's "chromium" package), or CHROMIUM_PATH; a browser is never downloaded. */
export function systemChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// Frame times of one screen's animation under the 4× CPU slowdown, for any screen:
//
//   node --import tsx scripts/bench/frames.ts [--seconds 15] [--room 怪兽保卫战 [--draw 3]]
//
// Builds the client for the benchmark's server when needed (dist-bench/client-web), serves it,
// logs in as the demo account, and measures the home tab, or the room of that tile name, its
// coming draws fixed to --draw through the control API. Prints p50/p95 of the frame intervals.
// Other scripts can drive to their own screen with `logInToHome` and `openRoom` and then call
// `measureFrames` (scripts/bench/browser.ts).
import { parseArgs } from 'node:util';

import { ROOM_GROUPS, ROOMS } from '../../devserver/seed/rooms';
import { buildClientWeb, CLIENT_WEB } from './builds';
import {
  closePopup,
  launchBrowser,
  logIn,
  measureFrames,
  openLogIn,
  slowPage,
  type FrameFigures,
} from './browser';
import { benchOrigin, BENCH_PORT, control, serve } from './server';
import type { Page } from 'playwright-core';

/** Logs in through the log-in screen and waits for the home tab with its popup closed. */
export async function logInToHome(page: Page, origin: string): Promise<void> {
  await openLogIn(page, origin);
  await logIn(page);
  await closePopup(page);
}

/**
 * From the home tab, opens the room whose tile bears `name` (its group's tab first); with `draw`,
 * the room's next draws are fixed to that text first, so the screen shows the same scene each run.
 */
export async function openRoom(page: Page, origin: string, name: string, draw?: string) {
  const room = ROOMS.find((r) => r.name === name);
  if (room === undefined) throw new Error(`no room is named "${name}"`);
  if (draw !== undefined) {
    // The open issue and the two after it (the day's last issue has none after it).
    const open = await control(origin, '/draw', { assort: room.assort, nums: draw });
    if (open === undefined) throw new Error(`the draw of ${room.assort} cannot be fixed now`);
    for (let ahead = 1; ahead <= 2; ahead += 1) {
      const issue = Number(open.issue) + ahead;
      if (
        (await control(origin, '/draw', { assort: room.assort, nums: draw, issue })) === undefined
      )
        break;
    }
  }
  await page.getByTestId('room-group').filter({ hasText: ROOM_GROUPS[room.group] }).click();
  await page.getByRole('button', { name, exact: true }).click();
  // Every screen marks its root view "page:<route>"; the room's is the one that is not the shell.
  await page
    .locator('[data-testid^="page:"]:not([data-testid="page:/appMain"])')
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => {
      throw new Error(`the tile "${name}" opened no screen`);
    });
}

export async function framesOf(options: {
  seconds: number;
  room?: string;
  draw?: string;
}): Promise<FrameFigures> {
  const origin = benchOrigin();
  buildClientWeb(origin);
  const served = await serve(CLIENT_WEB, BENCH_PORT);
  const browser = await launchBrowser();
  try {
    const page = await slowPage(browser);
    await logInToHome(page, origin);
    if (options.room !== undefined) await openRoom(page, origin, options.room, options.draw);
    return await measureFrames(page, options.seconds);
  } finally {
    await browser.close();
    await served.close();
  }
}

if (require.main === module) {
  const { values } = parseArgs({
    options: {
      seconds: { type: 'string', default: '15' },
      room: { type: 'string' },
      draw: { type: 'string' },
    },
  });
  framesOf({ seconds: Number(values.seconds), room: values.room, draw: values.draw })
    .then(({ frames, p50Ms, p95Ms }) => {
      console.log(`${frames} frames: p50 ${p50Ms.toFixed(1)} ms, p95 ${p95Ms.toFixed(1)} ms`);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}

// Frame times of one screen's animation under a CPU slowdown (4× unless told), for any screen:
//
//   node --import tsx scripts/bench/frames.ts [--seconds 15] [--slowdown 4,6]
//     [--room 怪兽保卫战 [--draw 3]] [--tab 我的]
//
// Builds the client for the benchmark's server when needed (dist-bench/client-web), serves it,
// logs in as the demo account, and measures the home tab, another tab, or the room of that tile
// name. A room is measured over a full reveal: the server's clock is set a few seconds before its
// draw shows and the coming draws are fixed (to --draw, or to the room's first outcomes) through
// the control API. Prints p50/p95 of the frame intervals and the dropped frames, under each
// slowdown given. Other scripts can drive to their own screen with `logInToHome`, `openTab` and
// `openRoom` and then call `measureFrames` (scripts/bench/browser.ts).
import { parseArgs } from 'node:util';

import { issueAt, issueTimes } from '../../devserver/games/schedule';
import { assortByName, GAMES, type GameCode } from '../../devserver/seed/games';
import { ROOM_GROUPS, ROOMS } from '../../devserver/seed/rooms';
import { buildClientWeb, CLIENT_WEB } from './builds';
import {
  closePopup,
  CPU_SLOWDOWN,
  launchBrowser,
  logIn,
  measureFrames,
  openLogIn,
  slowdownsOf,
  slowPage,
  type FrameFigures,
} from './browser';
import { benchOrigin, BENCH_PORT, control, serve } from './server';
import type { Browser, Page } from 'playwright-core';

/** Seconds from setting the clock to the draw showing: the room opens, the measure starts. */
const REVEAL_LEAD_S = 6;

/** One room of each game code, in the home index's order: the rooms the frame table measures. */
export const FRAME_ROOMS: readonly string[] = ROOMS.filter(
  (r, i) =>
    r.status === 'normal' &&
    assortByName(r.assort) !== undefined &&
    ROOMS.findIndex(
      (other) =>
        other.status === 'normal' &&
        assortByName(other.assort)?.code === assortByName(r.assort)?.code,
    ) === i,
).map((r) => r.name);

/** Logs in through the log-in screen and waits for the home tab with its popup closed. */
export async function logInToHome(page: Page, origin: string): Promise<void> {
  await openLogIn(page, origin);
  await logIn(page);
  await closePopup(page);
}

/** From the shell, shows the tab of that title. */
export async function openTab(page: Page, title: string): Promise<void> {
  await page.getByTestId(`tab:${title}`).click();
  await page.getByTestId(`tab-page:${title}`).waitFor();
}

/** A draw the game can show: its first outcome, its first two, or the first pet at 2×. */
function sampleDraw(code: GameCode): string {
  const { shape, outcomes } = GAMES[code];
  const [first, second] = outcomes.map((o) => o.param);
  if (shape === 'several') return `${first},${second}`;
  return shape === 'pet' ? `${first}-2` : first;
}

/**
 * Sets the server's clock `REVEAL_LEAD_S` seconds before the next moment the room's draw shows:
 * the draw's publication where it comes before the end, else the issue's end.
 */
async function bringRevealNear(origin: string, assort: string): Promise<void> {
  const a = assortByName(assort);
  if (a === undefined) throw new Error(`no game plays "${assort}"`);
  const clock = (await (await fetch(`${origin}/__control/clock`)).json()) as { nowMs: number };
  const now = clock.nowMs / 1000;
  const early = GAMES[a.code].cycle === 'early';
  const revealAt = (n: number) => {
    const times = issueTimes(a, n);
    return early ? times.report : times.end;
  };
  let n = issueAt(a, now);
  while (revealAt(n) - REVEAL_LEAD_S < now) n += 1;
  await control(origin, '/clock', { nowMs: (revealAt(n) - REVEAL_LEAD_S) * 1000 });
}

/** On the home tab, shows the group of rooms whose tiles include the one bearing `name`. */
export async function showGroupOf(page: Page, name: string): Promise<void> {
  const room = ROOMS.find((r) => r.name === name);
  if (room === undefined) throw new Error(`no room is named "${name}"`);
  await page.getByTestId('room-group').filter({ hasText: ROOM_GROUPS[room.group] }).click();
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
  await showGroupOf(page, name);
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

/** Opens the room of tile `name` a few seconds before its draw shows, the draws fixed. */
export async function openRoomBeforeReveal(
  page: Page,
  origin: string,
  name: string,
  draw?: string,
): Promise<void> {
  const room = ROOMS.find((r) => r.name === name);
  const code = room === undefined ? undefined : assortByName(room.assort)?.code;
  if (room === undefined || code === undefined) throw new Error(`no room is named "${name}"`);
  await bringRevealNear(origin, room.assort);
  await openRoom(page, origin, name, draw ?? sampleDraw(code));
}

/** A screen after the log-in: the home tab, another tab, or a room over a reveal. */
export interface Screen {
  /** A page that has opened nothing yet. */
  cold?: boolean;
  /** Stop at the log-in screen, before the log-in. */
  logIn?: boolean;
  room?: string;
  tab?: string;
  draw?: string;
  /** The CPU throttling rate, 4 unless given. */
  slowdown?: number;
}

/** Builds and serves the client when needed, logs in, drives to `screen` and runs `measure` there. */
export async function onScreen<T>(
  screen: Screen,
  measure: (page: Page, browser: Browser) => Promise<T>,
): Promise<T> {
  const origin = benchOrigin();
  buildClientWeb(origin);
  const served = await serve(CLIENT_WEB, BENCH_PORT);
  const browser = await launchBrowser();
  try {
    const page = await slowPage(browser, screen.slowdown ?? CPU_SLOWDOWN);
    if (screen.cold === true) return await measure(page, browser);
    if (screen.logIn === true) {
      await openLogIn(page, origin);
      return await measure(page, browser);
    }
    await logInToHome(page, origin);
    if (screen.tab !== undefined) await openTab(page, screen.tab);
    if (screen.room !== undefined) {
      await openRoomBeforeReveal(page, origin, screen.room, screen.draw);
    }
    return await measure(page, browser);
  } finally {
    await browser.close();
    await served.close();
  }
}

export const framesOf = (options: Screen & { seconds: number }): Promise<FrameFigures> =>
  onScreen(options, (page) => measureFrames(page, options.seconds));

if (require.main === module) {
  const { values } = parseArgs({
    options: {
      seconds: { type: 'string', default: '15' },
      room: { type: 'string' },
      tab: { type: 'string' },
      draw: { type: 'string' },
      slowdown: { type: 'string', default: String(CPU_SLOWDOWN) },
    },
  });
  const measureAt = async (slowdown: number): Promise<void> => {
    const { frames, p50Ms, p95Ms, dropped } = await framesOf({
      seconds: Number(values.seconds),
      room: values.room,
      tab: values.tab,
      draw: values.draw,
      slowdown,
    });
    console.log(
      `${frames} frames under a ${slowdown}× slowdown: p50 ${p50Ms.toFixed(1)} ms, ` +
        `p95 ${p95Ms.toFixed(1)} ms, ${dropped} dropped (${((100 * dropped) / frames).toFixed(1)}%)`,
    );
  };
  slowdownsOf(values.slowdown)
    .reduce((done, slowdown) => done.then(() => measureAt(slowdown)), Promise.resolve())
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}

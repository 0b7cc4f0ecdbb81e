// How soon a tap is answered on screen, under a CPU slowdown (4× unless told):
//
//   node --import tsx scripts/bench/taps.ts [--runs 5] [--slowdown 4] [--room 宝瓶解封]
//
// Each run takes a fresh page, with the development server reset to a few seconds into an open
// issue of the room: it logs in, taps the room's tile on the home tab and takes the time until the
// room's board is painted with its pictures, then taps one outcome on the board and takes the time
// until its stake pill is painted, the server answering at once. A time runs from the tap's
// pointerdown to the presentation of the paint that showed the last of those elements, as Element
// Timing reports it: every element the page adds is marked for it as it is added, so each picture
// and text reports its first paint. Prints each room's medians (every room unless --room).
import { parseArgs } from 'node:util';

import { issueAt, issueTimes } from '../../devserver/games/schedule';
import { assortByName, GAMES, type GameCode } from '../../devserver/seed/games';
import { ROOMS } from '../../devserver/seed/rooms';
import { buildClientWeb, CLIENT_WEB } from './builds';
import { closePage, CPU_SLOWDOWN, launchBrowser, slowdownsOf, slowPage } from './browser';
import { FRAME_ROOMS, logInToHome, showGroupOf } from './frames';
import { benchOrigin, BENCH_PORT, control, serve } from './server';
import type { Browser, Page } from 'playwright-core';

/** Seconds into the open issue at which a run starts: bets are taken for long after. */
const ISSUE_LEAD_S = 3;
const PAINT_TIMEOUT_MS = 20_000;
/** After its board is painted, a room has its first answers and has slid into place by then. */
export const SETTLE_MS = 2000;

/** The test ids of an outcome's tap target and of its stake pill on a game's board. */
type Targets = (param: string) => { tap: string; stake: string };

const cell =
  (prefix: string): Targets =>
  (param) => ({ tap: `${prefix}-${param}`, stake: `stake-${param}` });

const TARGETS: Record<GameCode, Targets> = {
  KG: (param) => ({ tap: `weapon-tile-${param}`, stake: `weapon-stake-${param}` }),
  KSGW: cell('cell'),
  KGMH: cell('cell'),
  KSXHM: cell('cell'),
  YYZC: cell('cell'),
  HYBP: cell('bottle'),
  HYBZ: cell('place'),
  HYMLS: cell('pet'),
  HYSX: cell('sign'),
  HYXZ: cell('sign'),
};

/** The rooms whose taps are measured: one of each game, as in the frame tables. */
export const TAP_ROOMS = FRAME_ROOMS;

export interface TapFigures {
  /** Tap on the room's tile → its board painted with its pictures. */
  tileMs: number;
  /** Tap on an outcome → its stake pill painted. */
  outcomeMs: number;
}

interface PaintLog {
  /** The pointerdown of the last tap. */
  tapAt?: number;
  /**
   * Milliseconds from the tap to the paint of the last of `elements` once each is loaded and
   * painted; undefined while one is still to come.
   */
  since(elements: readonly Element[] | undefined): number | undefined;
}

type Bench = { benchPaints?: PaintLog };

/** What an Element Timing entry tells (TypeScript's DOM types do not have it). */
interface ElementPaint {
  element: Element | null;
  renderTime: number;
}

/** From now on, every element the page adds reports its first paint (see the file's head). */
function watchPaints(page: Page): Promise<void> {
  return page.evaluate(() => {
    const painted = new Map<Element, number>();
    const log: PaintLog = {
      since(elements) {
        if (log.tapAt === undefined || elements === undefined || elements.length === 0) return;
        let last = 0;
        for (const el of elements) {
          // A picture still loading is not painted yet; one that cannot be seen never will be.
          if (el instanceof HTMLImageElement && !el.complete) return;
          if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const at = painted.get(el);
          if (at === undefined) return;
          last = Math.max(last, at);
        }
        return last === 0 ? undefined : last - log.tapAt;
      },
    };
    (window as Bench).benchPaints = log;
    const mark = (el: Element) => {
      if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'bench');
    };
    // Mutation records are delivered before the next frame is painted, so no element is missed.
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          mark(node);
          node.querySelectorAll('*').forEach(mark);
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as ElementPaint[]) {
        if (entry.element !== null && !painted.has(entry.element)) {
          painted.set(entry.element, entry.renderTime);
        }
      }
    }).observe({ type: 'element' });
  });
}

/** The next pointerdown is the tap that the next figure runs from. */
function awaitTap(page: Page): Promise<void> {
  return page.evaluate(() => {
    const log = (window as Bench).benchPaints;
    if (log === undefined) throw new Error('paints are not watched');
    log.tapAt = undefined;
    document.addEventListener('pointerdown', (event) => (log.tapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
}

/** Waits until `measure`, run in the page every 250 ms, gives a figure. */
async function figure(
  page: Page,
  measure: (id: string) => number | undefined,
  arg = '',
): Promise<number> {
  const handle = await page.waitForFunction(measure, arg, {
    polling: 250,
    timeout: PAINT_TIMEOUT_MS,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * The pictures of the room's board (the square as wide as the screen on the room's page) that
 * show some of themselves in it, past every box on the way that clips its content.
 */
const boardPainted = (): number | undefined => {
  const room = document.querySelector('[data-testid^="page:/"]:not([data-testid="page:/appMain"])');
  const side = window.innerWidth;
  const board = Array.from(room?.querySelectorAll('div') ?? []).find(
    (el) => el.offsetWidth === side && el.offsetHeight === side,
  );
  if (board === undefined) return undefined;
  const shows = (el: Element) => {
    let { left, top, right, bottom } = el.getBoundingClientRect();
    for (let box: Element | null = el.parentElement; box !== null; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (box === board || overflowX !== 'visible' || overflowY !== 'visible') {
        const clip = box.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (box === board) break;
    }
    return right > left && bottom > top;
  };
  return (window as Bench).benchPaints?.since(
    Array.from(board.querySelectorAll('img')).filter(shows),
  );
};

/** The pictures and texts of the stake pill of test id `id` (Element Timing times only those). */
const pillPainted = (id: string): number | undefined => {
  const pill = document.querySelector(`[data-testid="${id}"]`);
  const shows = (el: Element) =>
    el instanceof HTMLImageElement ||
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
  return (window as Bench).benchPaints?.since(
    pill === null ? undefined : [pill, ...Array.from(pill.querySelectorAll('*'))].filter(shows),
  );
};

const gameOf = (name: string): GameCode => {
  const room = ROOMS.find((r) => r.name === name);
  const code = room === undefined ? undefined : assortByName(room.assort)?.code;
  if (room === undefined || code === undefined) throw new Error(`no room is named "${name}"`);
  return code;
};

/**
 * Resets the server to a few seconds into an open issue of room `name`, the clock running: the
 * demo account has no bet in it yet. Every session ends, so a page logs in after it.
 */
export async function resetIntoIssue(origin: string, name: string): Promise<void> {
  const a = assortByName(ROOMS.find((r) => r.name === name)?.assort ?? '');
  if (a === undefined) throw new Error(`no room is named "${name}"`);
  const clock = (await (await fetch(`${origin}/__control/clock`)).json()) as { nowMs: number };
  const next = issueTimes(a, issueAt(a, clock.nowMs / 1000) + 1);
  await control(origin, '/reset', { nowMs: (next.start + ISSUE_LEAD_S) * 1000 });
}

/** From the home tab, taps the tile of room `name`: milliseconds until its board is painted. */
export async function tapTile(page: Page, name: string): Promise<number> {
  await watchPaints(page);
  await showGroupOf(page, name);
  await awaitTap(page);
  await page.getByRole('button', { name, exact: true }).click();
  return figure(page, boardPainted).catch(() => {
    throw new Error(`the board of ${name} was not painted with its pictures`);
  });
}

/** In room `name`, taps its first outcome: milliseconds until that stake pill is painted. */
export async function tapOutcome(page: Page, name: string): Promise<number> {
  const code = gameOf(name);
  const { tap, stake } = TARGETS[code](GAMES[code].outcomes[0].param);
  await awaitTap(page);
  await page.getByTestId(tap).click();
  return figure(page, pillPainted, stake).catch(() => {
    throw new Error(`no stake pill "${stake}" was painted in ${name}`);
  });
}

/** One run in room `name` in a page of its own: the tile tap, then an outcome tap. */
export async function measureTaps(
  browser: Browser,
  origin: string,
  name: string,
  slowdown = CPU_SLOWDOWN,
): Promise<TapFigures> {
  await resetIntoIssue(origin, name);
  const page = await slowPage(browser, slowdown);
  try {
    await logInToHome(page, origin);
    const tileMs = await tapTile(page, name);
    await page.waitForTimeout(SETTLE_MS);
    const outcomeMs = await tapOutcome(page, name);
    return { tileMs, outcomeMs };
  } finally {
    await closePage(page);
  }
}

const median = (list: readonly number[]): number =>
  [...list].sort((a, b) => a - b)[list.length >> 1];

/** Medians of `runs` runs in each room, a fresh page each; the client's build served meanwhile. */
export async function tapsOf(
  browser: Browser,
  origin: string,
  rooms: readonly string[],
  runs: number,
  slowdown = CPU_SLOWDOWN,
): Promise<[string, TapFigures][]> {
  const out: [string, TapFigures][] = [];
  for (const name of rooms) {
    const figures: TapFigures[] = [];
    for (let run = 0; run < runs; run += 1) {
      figures.push(await measureTaps(browser, origin, name, slowdown));
    }
    out.push([
      name,
      {
        tileMs: median(figures.map((f) => f.tileMs)),
        outcomeMs: median(figures.map((f) => f.outcomeMs)),
      },
    ]);
  }
  return out;
}

if (require.main === module) {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      room: { type: 'string' },
      slowdown: { type: 'string', default: String(CPU_SLOWDOWN) },
    },
  });
  const [slowdown, ...more] = slowdownsOf(values.slowdown);
  const main = async (): Promise<void> => {
    if (more.length > 0) throw new Error('--slowdown: one rate');
    const origin = benchOrigin();
    buildClientWeb(origin);
    const served = await serve(CLIENT_WEB, BENCH_PORT);
    const browser = await launchBrowser();
    try {
      const rooms = values.room === undefined ? TAP_ROOMS : [values.room];
      const figures = await tapsOf(browser, origin, rooms, Number(values.runs), slowdown);
      console.log(`Medians of ${values.runs} runs under a ${slowdown}× slowdown:`);
      for (const [name, f] of figures) {
        console.log(
          `  ${name}: tile → board painted ${Math.round(f.tileMs)} ms, ` +
            `outcome → stake pill painted ${Math.round(f.outcomeMs)} ms`,
        );
      }
    } finally {
      await browser.close();
      await served.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

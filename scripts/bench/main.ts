// npm run bench [-- --runs 5] [--seconds 15] [--slowdown 4,6] [--rebuild]: builds the client and
// the blank app (bench/blank), measures both the same way and prints the figures with their ratios
// and goals. Browser figures are medians of --runs interleaved cold starts in headless Chromium at
// 412 × 915 under the first CPU slowdown of --slowdown, as are the taps on each room's tile and on
// one of its outcomes (taps.ts); frame times are taken under each slowdown, for the home and
// personal tabs and for every room over a reveal, beside the blank app's text; see README.md.
import { parseArgs } from 'node:util';

import {
  androidBytes,
  BLANK_WEB,
  buildClientWeb,
  buildTheRest,
  clientAndroidBundle,
  CLIENT_WEB,
  fetchedJsGzip,
  webJsGzip,
} from './builds';
import {
  closePage,
  CPU_SLOWDOWN,
  launchBrowser,
  logIn,
  measureFrames,
  measureStart,
  openLogIn,
  slowdownsOf,
  slowPage,
  type FrameFigures,
  type StartFigures,
} from './browser';
import { printComposition } from './composition';
import { measureDecode } from './decode';
import { FRAME_ROOMS, logInToHome, openRoomBeforeReveal, openTab } from './frames';
import { benchOrigin, BENCH_PORT, serve } from './server';
import { TAP_ROOMS, tapsOf, type TapFigures } from './taps';
import { atMost, DROPPED_AFTER_MS, dropsAtMost, ratioAtMost, RESOLUTION } from './verdict';
import type { Page } from 'playwright-core';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    seconds: { type: 'string', default: '15' },
    slowdown: { type: 'string', default: `${CPU_SLOWDOWN},6` },
    rebuild: { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);
const seconds = Number(values.seconds);
/** CPU slowdowns: the first for every figure, each one for a frame table. */
const slowdowns = slowdownsOf(values.slowdown);
const [slowdown] = slowdowns;

/**
 * The copy matters because sort works in place, and the comparator because the default order
 * compares numbers as text. An even count gives the upper of the two middle values: for four
 * entries 4 >> 1 is 2, the third in order.
 */
const median = (list: readonly number[]): number =>
  [...list].sort((a, b) => a - b)[list.length >> 1];

/**
 * `ratio` and `goal` are independent: the heap row has a ratio without a goal, the log-in row a
 * goal without a ratio. print shows a missing ratio as a dash and a missing goal as an empty cell.
 */
interface Row {
  figure: string;
  client: string;
  blank: string;
  ratio?: number;
  /** None for a figure given for information. */
  goal?: { text: string; met: boolean };
}

/** The share of a screen's frames that may drop, in per cent. */
const DROPPED_GOAL_PERCENT = 1;

const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number, digits = 0) =>
  `${value.toLocaleString('en', { maximumFractionDigits: digits, minimumFractionDigits: digits })} ms`;
const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)}%`;

/** A ratio's row, judged at the resolution of the two figures. */
function ratioGoal(client: number, blank: number, most: number, resolution: number) {
  return {
    ratio: client / blank,
    goal: { text: `≤ ${most}×`, met: ratioAtMost(client, blank, most, resolution) },
  };
}

function printTable(head: readonly string[], cells: readonly (readonly string[])[]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: readonly string[]) => `| ${c.map((x, i) => x.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    ['', line(head), line(widths.map((w) => '-'.repeat(w))), ...cells.map(line)].join('\n'),
  );
}

const verdict = (goal: { text: string; met: boolean }) =>
  `${goal.text} ${goal.met ? 'met' : 'NOT met'}`;

function print(rows: readonly Row[]): void {
  printTable(
    ['figure', 'client', 'blank app', 'ratio', 'goal'],
    rows.map((r) => [
      r.figure,
      r.client,
      r.blank,
      r.ratio === undefined ? '—' : `${r.ratio.toFixed(2)}×`,
      r.goal === undefined ? 'none (information)' : verdict(r.goal),
    ]),
  );
}

/** The frame times of the blank app's text and of each screen under one CPU slowdown. */
interface FrameTable {
  rate: number;
  blank: FrameFigures;
  screens: [string, FrameFigures][];
}

/** One slowdown's frame table: the blank app's text first, then each screen with its goal. */
function printFrames({ rate, blank, screens }: FrameTable): void {
  console.log(
    `\nFrame times under a ${rate}× CPU slowdown, ${seconds} s each; a frame drops when its ` +
      `interval is over ${DROPPED_AFTER_MS.toFixed(1)} ms:`,
  );
  const row = (screen: string, f: FrameFigures, goal: string) => [
    screen,
    String(f.frames),
    ms(f.p50Ms, 1),
    ms(f.p95Ms, 1),
    `${f.dropped} (${percent(f.dropped, f.frames)})`,
    goal,
  ];
  printTable(
    ['screen', 'frames', 'p50', 'p95', 'dropped', 'goal'],
    [
      row("blank app's text", blank, 'none (the floor)'),
      ...screens.map(([screen, f]) =>
        row(
          screen,
          f,
          // The goal in whole frames too: a share rounded for the table can hide one frame.
          verdict({
            text: `≤ ${DROPPED_GOAL_PERCENT}% dropped (${Math.floor((f.frames * DROPPED_GOAL_PERCENT) / 100)} frames)`,
            met: dropsAtMost(f.dropped, f.frames, DROPPED_GOAL_PERCENT),
          }),
        ),
      ),
    ],
  );
}

async function main(): Promise<void> {
  const clientOrigin = benchOrigin();
  console.log('Building (log in dist-bench/build.log):');
  buildClientWeb(clientOrigin, values.rebuild);
  buildTheRest();

  const client = await serve(CLIENT_WEB, BENCH_PORT);
  const blank = await serve(BLANK_WEB, BENCH_PORT + 1);
  const browser = await launchBrowser();
  const starts: { client: StartFigures[]; blank: StartFigures[] } = { client: [], blank: [] };
  const logIns: number[] = [];
  let taps: [string, TapFigures][] = [];
  const frameTables: FrameTable[] = [];
  try {
    console.log(`Measuring ${runs} interleaved runs under a ${slowdown}× CPU slowdown…`);
    for (let run = 0; run < runs; run += 1) {
      // Alternate which app goes first, so neither always meets a warmer machine.
      const order = run % 2 === 0 ? (['client', 'blank'] as const) : (['blank', 'client'] as const);
      for (const app of order) {
        starts[app].push(
          await measureStart(browser, app === 'client' ? client.origin : blank.origin, slowdown),
        );
      }
      const page = await slowPage(browser, slowdown);
      await openLogIn(page, client.origin);
      logIns.push(await logIn(page));
      await closePage(page);
    }
    console.log(`Taps in each room, ${runs} runs, under a ${slowdown}× CPU slowdown…`);
    taps = await tapsOf(browser, client.origin, TAP_ROOMS, runs, slowdown);
    // Each screen in a page of its own, logged in afresh, so no screen inherits another's timers.
    const screens: [string, (page: Page) => Promise<void>][] = [
      ['home tab', async () => undefined],
      ['personal tab (我的)', (page) => openTab(page, '我的')],
      ...FRAME_ROOMS.map((name): [string, (page: Page) => Promise<void>] => [
        `room ${name}, over a reveal`,
        (page) => openRoomBeforeReveal(page, client.origin, name),
      ]),
    ];
    for (const rate of slowdowns) {
      console.log(`Frame times over ${seconds} s under a ${rate}× CPU slowdown…`);
      const text = await slowPage(browser, rate);
      await text.goto(blank.origin, { waitUntil: 'networkidle' });
      const table: FrameTable = { rate, blank: await measureFrames(text, seconds), screens: [] };
      await closePage(text);
      for (const [screen, open] of screens) {
        const page = await slowPage(browser, rate);
        await logInToHome(page, client.origin);
        await open(page);
        table.screens.push([screen, await measureFrames(page, seconds)]);
        await closePage(page);
      }
      frameTables.push(table);
    }
  } finally {
    await browser.close();
    await client.close();
    await blank.close();
  }
  console.log('Decoding…');
  const decode = measureDecode();

  const startJs = (app: 'client' | 'blank', dir: string, until: 'paint' | 'idle' = 'paint') =>
    median(
      starts[app].map((s) => fetchedJsGzip(dir, until === 'paint' ? s.scripts : s.idleScripts)),
    );
  const fcp = {
    client: median(starts.client.map((s) => s.fcpMs)),
    blank: median(starts.blank.map((s) => s.fcpMs)),
  };
  const heap = {
    client: median(starts.client.map((s) => s.heapBytes)),
    blank: median(starts.blank.map((s) => s.heapBytes)),
  };
  const allJs = { client: webJsGzip(CLIENT_WEB), blank: webJsGzip(BLANK_WEB) };
  const firstJs = { client: startJs('client', CLIENT_WEB), blank: startJs('blank', BLANK_WEB) };
  const idleJs = {
    client: startJs('client', CLIENT_WEB, 'idle'),
    blank: startJs('blank', BLANK_WEB, 'idle'),
  };
  const android = androidBytes();
  const logInMs = median(logIns);
  const slowest = (figure: keyof TapFigures) =>
    taps.reduce((most, row) => (row[1][figure] > most[1][figure] ? row : most));
  const tile = slowest('tileMs');
  const outcome = slowest('outcomeMs');

  print([
    {
      figure: 'web JavaScript loaded before the first paint, gzip',
      client: kb(firstJs.client),
      blank: kb(firstJs.blank),
      ...ratioGoal(firstJs.client, firstJs.blank, 3, RESOLUTION.bytes),
    },
    {
      figure: 'web JavaScript fetched until the first screen is idle, gzip',
      client: kb(idleJs.client),
      blank: kb(idleJs.blank),
      ratio: idleJs.client / idleJs.blank,
    },
    {
      figure: 'web JavaScript, every chunk, gzip',
      client: kb(allJs.client),
      blank: kb(allJs.blank),
      ratio: allJs.client / allJs.blank,
    },
    {
      figure: 'Android bytecode bundle',
      client: mb(android.client),
      blank: mb(android.blank),
      ratio: android.client / android.blank,
    },
    {
      figure: 'start to first contentful paint',
      client: ms(fcp.client),
      blank: ms(fcp.blank),
      ...ratioGoal(fcp.client, fcp.blank, 2, RESOLUTION.paintMs),
    },
    {
      figure: 'JS heap after start (after GC)',
      client: mb(heap.client),
      blank: mb(heap.blank),
      ratio: heap.client / heap.blank,
    },
    {
      figure: 'decode 1,000 draw-history records (blank: JSON.parse)',
      client: ms(decode.modelsMs, 2),
      blank: ms(decode.parseMs, 2),
      ...ratioGoal(decode.modelsMs, decode.parseMs, 1.3, RESOLUTION.nodeClockMs),
    },
    {
      figure: 'log-in tap → home room list painted',
      client: ms(logInMs),
      blank: '—',
      goal: { text: '≤ 800 ms', met: atMost(logInMs, 800, RESOLUTION.frameMs) },
    },
    {
      figure: `tap on a room tile → its board painted with its pictures, slowest room (${tile[0]})`,
      client: ms(tile[1].tileMs),
      blank: '—',
      goal: { text: '≤ 300 ms', met: atMost(tile[1].tileMs, 300, RESOLUTION.paintMs) },
    },
    {
      figure: `tap on an outcome → its stake pill painted, server at once, slowest room (${outcome[0]})`,
      client: ms(outcome[1].outcomeMs),
      blank: '—',
      goal: { text: '≤ 100 ms', met: atMost(outcome[1].outcomeMs, 100, RESOLUTION.paintMs) },
    },
  ]);
  console.log(`\nTaps under a ${slowdown}× CPU slowdown, medians of ${runs} runs in each room:`);
  printTable(
    ['room', 'tile → board painted', 'outcome → stake pill painted'],
    taps.map(([room, f]) => [room, ms(f.tileMs), ms(f.outcomeMs)]),
  );
  frameTables.forEach(printFrames);
}

main()
  .then(() => {
    const android = clientAndroidBundle();
    if (android !== undefined) {
      console.log('\nThe Android bundle of the client by package, from its source map:');
      printComposition(android.bundle, android.map, 15);
    }
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });

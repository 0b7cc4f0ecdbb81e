// What one screen does per frame under a CPU slowdown (4× unless told), from a Chromium
// performance trace:
//
//   node --import tsx scripts/bench/trace.ts [--seconds 8] [--slowdown 6]
//     [--room 萌宠赛跑 [--tap tile | --tap outcome] | --tab 我的 | --log-in | --start]
//     [--out t.json] [--style '[data-testid="quick-bar"] { display: none }'] [--read t.json [--why X]]
//
// Drives to the screen as frames.ts does (a room a few seconds before its reveal), records a
// trace and prints the main thread's costs by kind (script, style, layout, paint, …) and the
// script's top functions by self time, both per display frame (1/60 s), and the longest tasks
// with what they were made of: the frames they dropped. --log-in traces the log-in instead, from
// the tap to the home room list painted, --start a cold start until the first screen shows (apart
// before and after the first contentful paint), and --tap a tap in the room as taps.ts measures
// it (its tile on the home tab, or then its first outcome); these print what it cost in all.
// --out keeps the trace for Chromium's performance panel; --read summarizes a kept one, and with
// --why what ran in the tasks that a trigger naming X set going; --style adds CSS first (to hide
// a part and see what is left).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { CPU_SLOWDOWN, logIn, slowdownsOf } from './browser';
import { CLIENT_WEB } from './builds';
import { logInToHome, onScreen } from './frames';
import { benchOrigin } from './server';
import { resetIntoIssue, SETTLE_MS, tapOutcome, tapTile } from './taps';
import { DISPLAY_INTERVAL_MS } from './verdict';
import type { Browser, Page } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      startTime?: number;
      cpuProfile?: CpuProfile;
      timeDeltas?: number[];
      documentLoaderURL?: string;
      type?: string;
      functionName?: string;
      url?: string;
      lineNumber?: number;
      columnNumber?: number;
    };
  };
}

interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber: number;
  columnNumber: number;
}

interface CpuProfile {
  nodes?: { id: number; parent?: number; callFrame: CallFrame }[];
  samples?: number[];
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'cc',
];

/** Event names as the performance panel groups them; the rest by the start of their names. */
const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  'v8.run': 'script',
  'v8.compile': 'script',
  UpdateLayoutTree: 'style recalculation',
  RecalculateStyles: 'style recalculation',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  'Decode Image': 'image decode',
  ImageDecodeTask: 'image decode',
  Layerize: 'layers',
  UpdateLayer: 'layers',
  Commit: 'commit',
  GPUTask: 'gpu',
  RasterTask: 'raster',
};

const PREFIXES: [string, string][] = [
  ['V8.GC', 'garbage collection'],
  ['V8.', 'script'],
  ['v8.', 'script'],
  ['Document::UpdateStyleAndLayout', 'style recalculation'],
  ['Document::updateStyle', 'style recalculation'],
  ['Document::recalcStyle', 'style recalculation'],
  ['LocalFrameView::performLayout', 'layout'],
  ['InlineNode::', 'layout'],
  ['Blink.Paint', 'paint'],
  ['Blink.PrePaint', 'paint'],
  ['PaintController::', 'paint'],
  ['PaintArtifactCompositor::', 'layers'],
];

const kindOf = (name: string): string =>
  KINDS[name] ?? PREFIXES.find(([prefix]) => name.startsWith(prefix))?.[1] ?? name;

/** Starting the sampling profiler stalls the page once; a screen's summary skips that much. */
const WARM_UP_MS = 1500;
/** The profiler samples every fraction of a millisecond; samples farther apart are a pause. */
const SAMPLE_GAP_MS = 50;
/** Tasks longer than this are listed one by one. */
const LONG_TASK_MS = DISPLAY_INTERVAL_MS;

/** One sample of the script profiler: when, and the function it was in (by self time). */
interface Sample {
  ts: number;
  ms: number;
  name: string;
  /** The client's own functions on the stack (src/), innermost first, each once. */
  client: readonly string[];
}

/** The renderer's main thread: its complete events by start, and the profiler's samples. */
interface MainThread {
  spans: TraceEvent[];
  samples: Sample[];
  /** The trace's first timestamp, µs. */
  first: number;
  /** The trace's last timestamp, µs. */
  last: number;
}

function mainThread(all: readonly TraceEvent[]): MainThread {
  // The renderer main thread with the most events is the page's (a navigation can add another).
  const counts = new Map<string, number>();
  const mains = new Set(
    all
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  for (const e of all) {
    const key = `${e.pid}:${e.tid}`;
    if (mains.has(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const own = (e: TraceEvent) => `${e.pid}:${e.tid}` === main;
  // A long trace holds too many events to spread into one call.
  let first = Infinity;
  let last = 0;
  for (const e of all) {
    if (e.ts > 0 && e.ts < first) first = e.ts;
    if (e.ts > last) last = e.ts;
  }
  const spans = all
    .filter((e) => own(e) && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Each profile's samples run on from its start by the deltas of its chunks, in order.
  const clock = new Map<string, number>();
  const nodes = new Map<number, string>();
  const parents = new Map<number, number>();
  const clientStacks = new Map<number, readonly string[]>();
  const clientStack = (id: number): readonly string[] => {
    let stack = clientStacks.get(id);
    if (stack === undefined) {
      const parent = parents.get(id);
      const above = parent === undefined ? [] : clientStack(parent);
      const name = nodes.get(id) ?? '';
      stack = name.includes(' src/') && !above.includes(name) ? [name, ...above] : above;
      clientStacks.set(id, stack);
    }
    return stack;
  };
  const samples: Sample[] = [];
  // The profile starts on the main thread; its chunks come from the profiler's thread.
  for (const e of all) {
    if (e.name === 'Profile' && own(e)) clock.set(e.id ?? '', e.args?.data?.startTime ?? e.ts);
    if (e.name !== 'ProfileChunk' || !clock.has(e.id ?? '')) continue;
    const profile = e.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? []) {
      nodes.set(node.id, functionAt(node.callFrame));
      if (node.parent !== undefined) parents.set(node.id, node.parent);
    }
    const deltas = e.args?.data?.timeDeltas ?? [];
    let ts = clock.get(e.id ?? '') ?? e.ts;
    (profile?.samples ?? []).forEach((id, i) => {
      const delta = deltas[i] ?? 0;
      ts += delta;
      // A gap between samples is a pause of the profiler (its start), not time in a function.
      const ms = delta / 1000 > SAMPLE_GAP_MS ? 0 : delta / 1000;
      samples.push({ ts, ms, name: nodes.get(id) ?? String(id), client: clientStack(id) });
    });
    clock.set(e.id ?? '', ts);
  }
  return { spans, samples, first, last };
}

/** A stretch of the trace, µs. */
interface Window {
  from: number;
  to: number;
}

const inWindow = (ts: number, { from, to }: Window) => ts >= from && ts < to;

/** Self time by kind: an event's duration less that of the events nested in it. */
function costsByKind(spans: readonly TraceEvent[], window: Window): Map<string, number> {
  const byKind = new Map<string, number>();
  const open: { end: number; kind: string; self: number }[] = [];
  const close = (until: number) => {
    while (open.length > 0 && (open.at(-1)?.end ?? 0) <= until) {
      const done = open.pop();
      if (done !== undefined) byKind.set(done.kind, (byKind.get(done.kind) ?? 0) + done.self);
    }
  };
  for (const e of spans) {
    if (!inWindow(e.ts, window)) continue;
    close(e.ts);
    const dur = e.dur ?? 0;
    const parent = open.at(-1);
    if (parent !== undefined) parent.self -= dur / 1000;
    open.push({ end: e.ts + dur, kind: kindOf(e.name), self: dur / 1000 });
  }
  close(Infinity);
  return byKind;
}

/** The profiler's names for time outside script functions, which the kinds above count. */
const NOT_SCRIPT = new Set(['(idle)', '(program)', '(root)']);

function costsByFunction(samples: readonly Sample[], window: Window): Map<string, number> {
  const self = new Map<string, number>();
  for (const s of samples) {
    if (inWindow(s.ts, window) && !NOT_SCRIPT.has(s.name.split(' ')[0])) {
      self.set(s.name, (self.get(s.name) ?? 0) + s.ms);
    }
  }
  return self;
}

/** Script time under each of the client's own functions (src/): what of ours sets it off. */
function costsByClientFunction(samples: readonly Sample[], window: Window): Map<string, number> {
  const total = new Map<string, number>();
  for (const s of samples) {
    if (!inWindow(s.ts, window) || NOT_SCRIPT.has(s.name.split(' ')[0])) continue;
    for (const name of s.client) total.set(name, (total.get(name) ?? 0) + s.ms);
  }
  return total;
}

const top = (costs: Map<string, number>, count: number) =>
  [...costs].sort((a, b) => b[1] - a[1]).slice(0, count);

/** How costs are given: in all, or per display frame over the window. */
type Unit = 'in all' | 'per frame';

function printCosts(thread: MainThread, window: Window, unit: Unit): void {
  const frames = (window.to - window.from) / 1000 / DISPLAY_INTERVAL_MS;
  const per = unit === 'in all' ? 1 : frames;
  const label =
    unit === 'in all' ? 'ms in all' : `ms per display frame, over ${Math.round(frames)}`;
  console.log(`Main thread by kind (${label}):`);
  for (const [kind, ms] of top(costsByKind(thread.spans, window), 12)) {
    console.log(`  ${kind.padEnd(26)} ${(ms / per).toFixed(unit === 'in all' ? 1 : 2)}`);
  }
  console.log(`Script self time, top 20 (${label}):`);
  for (const [name, ms] of top(costsByFunction(thread.samples, window), 20)) {
    console.log(`  ${(ms / per).toFixed(unit === 'in all' ? 1 : 2).padStart(7)}  ${name}`);
  }
  console.log(`Script time under the client's own functions, top 15 (${label}):`);
  for (const [name, ms] of top(costsByClientFunction(thread.samples, window), 15)) {
    console.log(`  ${(ms / per).toFixed(unit === 'in all' ? 1 : 2).padStart(7)}  ${name}`);
  }
}

const tasksIn = (thread: MainThread, window: Window, overMs: number) =>
  thread.spans.filter(
    (e) => e.name === 'RunTask' && inWindow(e.ts, window) && (e.dur ?? 0) / 1000 > overMs,
  );

/** One task: when in the window, how long, its costs by kind and its top script functions. */
function printTask(thread: MainThread, window: Window, task: TraceEvent): void {
  const span = { from: task.ts, to: task.ts + (task.dur ?? 0) };
  const inside = thread.spans.filter((e) => e !== task && inWindow(e.ts, span));
  const kinds = top(costsByKind(inside, span), 4)
    .map(([kind, ms]) => `${kind} ${ms.toFixed(1)}`)
    .join(', ');
  const fns = top(costsByFunction(thread.samples, span), 3)
    .map(([name, ms]) => `${ms.toFixed(1)} ${name}`)
    .join('; ');
  const at = ((task.ts - window.from) / 1000).toFixed(0).padStart(5);
  console.log(`  at ${at} ms, ${((task.dur ?? 0) / 1000).toFixed(1)} ms: ${kinds}`);
  console.log(`      set going by: ${triggerOf(thread, task)}`);
  if (fns !== '') console.log(`      ${fns}`);
}

/** What set a task going: the callbacks it ran (by their functions), else its first event. */
function triggerOf(thread: MainThread, task: TraceEvent): string {
  const end = task.ts + (task.dur ?? 0);
  const inside = thread.spans.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
  const callback = (e: TraceEvent) => {
    const data = e.args?.data;
    if (data?.url === undefined || data.url === '') return data?.functionName ?? '?';
    return functionAt({
      functionName: data.functionName ?? '',
      url: data.url,
      lineNumber: (data.lineNumber ?? 1) - 1,
      columnNumber: data.columnNumber ?? 0,
    });
  };
  const frame = inside.some((e) => e.name === 'FireAnimationFrame');
  const calls = [...new Set(inside.filter((e) => e.name === 'FunctionCall').map(callback))].slice(
    0,
    3,
  );
  if (frame) return `frame, its callbacks: ${calls.join(', ') || 'none'}`;
  if (calls.length > 0) return calls.join(', ');
  const first = inside.find((e) => kindOf(e.name) !== e.name || e.name.startsWith('Event'));
  return first === undefined ? '(frame without script)' : kindOf(first.name);
}

/** The main thread's time by what set its tasks going, per display frame. */
function printByTrigger(thread: MainThread, window: Window): void {
  const frames = (window.to - window.from) / 1000 / DISPLAY_INTERVAL_MS;
  const groups = new Map<string, { ms: number; tasks: number; long: number }>();
  for (const task of tasksIn(thread, window, 0)) {
    const key = triggerOf(thread, task);
    const group = groups.get(key) ?? { ms: 0, tasks: 0, long: 0 };
    const ms = (task.dur ?? 0) / 1000;
    group.ms += ms;
    group.tasks += 1;
    if (ms > LONG_TASK_MS) group.long += 1;
    groups.set(key, group);
  }
  console.log(
    `Main thread by what set its tasks going, top 10 (ms per display frame, over ${Math.round(frames)}):`,
  );
  for (const [key, g] of [...groups].sort((a, b) => b[1].ms - a[1].ms).slice(0, 10)) {
    console.log(
      `  ${(g.ms / frames).toFixed(2).padStart(6)}  ${g.tasks} tasks, ${g.long} over a frame: ${key}`,
    );
  }
}

/**
 * The tasks set going by a trigger that contains `text` (as `printByTrigger` names them): the
 * client's own functions their script ran under, and their top functions.
 */
function printWhy(thread: MainThread, window: Window, text: string): void {
  const tasks = tasksIn(thread, window, 0).filter((t) => triggerOf(thread, t).includes(text));
  const ours = new Map<string, number>();
  const theirs = new Map<string, number>();
  for (const task of tasks) {
    const span = { from: task.ts, to: task.ts + (task.dur ?? 0) };
    for (const [name, ms] of costsByClientFunction(thread.samples, span)) {
      ours.set(name, (ours.get(name) ?? 0) + ms);
    }
    for (const [name, ms] of costsByFunction(thread.samples, span)) {
      theirs.set(name, (theirs.get(name) ?? 0) + ms);
    }
  }
  console.log(`${tasks.length} tasks set going by "${text}"; the client's functions (ms in all):`);
  for (const [name, ms] of top(ours, 15)) console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
  console.log('Their top functions (ms in all):');
  for (const [name, ms] of top(theirs, 10)) console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
}

/** The main thread's tasks longer than a display frame, the longest first: frames they dropped. */
function printLongTasks(thread: MainThread, window: Window, count = 8): void {
  const tasks = tasksIn(thread, window, LONG_TASK_MS);
  const total = tasks.reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  console.log(
    `Tasks over one display frame: ${tasks.length}, ${total.toFixed(0)} ms; the longest:`,
  );
  const longest = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, count);
  for (const task of longest) printTask(thread, window, task);
}

/** Every task of the window over 1 ms, in order: where the time of a tap went. */
function printTimeline(thread: MainThread, window: Window): void {
  const tasks = tasksIn(thread, window, 1);
  const busy = tasks.reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  const all = (window.to - window.from) / 1000;
  console.log(`Tasks over 1 ms, in order: ${busy.toFixed(0)} ms of the ${all.toFixed(0)} ms busy:`);
  for (const task of tasks) printTask(thread, window, task);
}

const maps = new Map<string, TraceMap | undefined>();

/** "name source:line" of a sampled frame, through the web build's source map where it has one. */
function functionAt(frame: CallFrame): string {
  const file = (frame.url ?? '').split('/').pop() ?? '';
  const mapFile = join(CLIENT_WEB, '_expo', 'static', 'js', 'web', `${file}.map`);
  if (!maps.has(file)) {
    maps.set(
      file,
      file !== '' && existsSync(mapFile) ? new TraceMap(readFileSync(mapFile, 'utf8')) : undefined,
    );
  }
  const map = maps.get(file);
  const own = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
  if (map === undefined) return own;
  const at = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  if (at.source === null) return own;
  const source = at.source.includes('node_modules/')
    ? at.source.replace(/^.*node_modules\//, '')
    : at.source.replace(/^.*\/src\//, 'src/');
  return `${at.name ?? frame.functionName} ${source}:${at.line ?? 0}`;
}

/**
 * Traces `act` on `page` after the profiler's warm-up and gives the trace's main thread (and all
 * its events to `events`), keeping the trace in `out` if asked.
 */
async function traced(
  browser: Browser,
  page: Page,
  out: string | undefined,
  act: () => Promise<void>,
  events?: (all: TraceEvent[]) => void,
): Promise<MainThread> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.waitForTimeout(WARM_UP_MS);
  await act();
  const trace = await browser.stopTracing();
  if (out !== undefined) writeFileSync(out, trace);
  const all = parse(trace.toString('utf8'));
  events?.(all);
  return mainThread(all);
}

const parse = (text: string) => (JSON.parse(text) as { traceEvents: TraceEvent[] }).traceEvents;

/** The window from the last `WARM_UP_MS` mark to the trace's end. */
const afterWarmUp = (thread: MainThread): Window => ({
  from: thread.first + WARM_UP_MS * 1000,
  to: thread.last,
});

/**
 * A cold start of the client, from the navigation until the advert (the first screen) shows: what
 * ran before the first contentful paint, and what after it.
 */
function traceStart(out: string | undefined, slowdown: number): Promise<void> {
  return onScreen({ cold: true, slowdown }, async (page, browser) => {
    let all: TraceEvent[] = [];
    let shownMs = 0;
    const thread = await traced(
      browser,
      page,
      out,
      async () => {
        const started = Date.now();
        await page.goto(benchOrigin());
        await page.getByTestId('ad-skip').waitFor();
        shownMs = Date.now() - started;
      },
      (events) => (all = events),
    );
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    );
    // The page's times count from its navigation's start, which the trace marks.
    const navigation = all.find(
      (e) =>
        e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === `${benchOrigin()}/`,
    );
    if (navigation === undefined) throw new Error('the trace has no start of the navigation');
    const painted = navigation.ts + fcpMs * 1000;
    console.log(
      `navigation → first contentful paint ${Math.round(fcpMs)} ms; ` +
        `→ first screen shown about ${shownMs} ms`,
    );
    console.log('\nFrom the navigation to the first contentful paint:');
    printCosts(thread, { from: navigation.ts, to: painted }, 'in all');
    printLongTasks(thread, { from: navigation.ts, to: painted });
    console.log('\nFrom the first contentful paint until the first screen shows:');
    printCosts(thread, { from: painted, to: thread.last }, 'in all');
  });
}

/**
 * In room `name`, a few seconds into an open issue: a tap on its tile from the home tab, or then
 * (`outcome`) a tap on its first outcome, traced from just before the tap until it is painted.
 */
function traceTap(
  name: string,
  what: 'tile' | 'outcome',
  out: string | undefined,
  slowdown: number,
): Promise<void> {
  return onScreen({ cold: true, slowdown }, async (page, browser) => {
    await resetIntoIssue(benchOrigin(), name);
    await logInToHome(page, benchOrigin());
    if (what === 'outcome') {
      await tapTile(page, name);
      await page.waitForTimeout(SETTLE_MS);
    }
    let ms = 0;
    const thread = await traced(browser, page, out, async () => {
      ms = what === 'tile' ? await tapTile(page, name) : await tapOutcome(page, name);
    });
    const shown = what === 'tile' ? 'its board painted' : 'its stake pill painted';
    console.log(`${name}: tap on the ${what} → ${shown} ${Math.round(ms)} ms`);
    const tap = thread.spans.findLast(
      (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
    );
    if (tap === undefined) throw new Error('the trace has no tap');
    // From the start of the task that handled the pointerdown.
    const handler = thread.spans.findLast(
      (e) => e.name === 'RunTask' && e.ts <= tap.ts && tap.ts < e.ts + (e.dur ?? 0),
    );
    const from = handler?.ts ?? tap.ts;
    const window = { from, to: tap.ts + ms * 1000 };
    console.log('From the task of the pointerdown until then:');
    printCosts(thread, window, 'in all');
    printTimeline(thread, window);
  });
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      seconds: { type: 'string', default: '8' },
      room: { type: 'string' },
      tab: { type: 'string' },
      tap: { type: 'string' },
      out: { type: 'string' },
      read: { type: 'string' },
      why: { type: 'string' },
      style: { type: 'string' },
      'log-in': { type: 'boolean', default: false },
      start: { type: 'boolean', default: false },
      slowdown: { type: 'string', default: String(CPU_SLOWDOWN) },
    },
  });
  const seconds = Number(values.seconds);
  const [slowdown, ...more] = slowdownsOf(values.slowdown);
  if (more.length > 0) throw new Error('--slowdown: one rate per trace');
  if (values.read !== undefined) {
    const thread = mainThread(parse(readFileSync(values.read, 'utf8')));
    if (values.why !== undefined) {
      printWhy(thread, afterWarmUp(thread), values.why);
      return;
    }
    printCosts(thread, afterWarmUp(thread), 'per frame');
    printByTrigger(thread, afterWarmUp(thread));
    printLongTasks(thread, afterWarmUp(thread));
    return;
  }
  if (values.start) {
    await traceStart(values.out, slowdown);
    return;
  }
  if (values.tap !== undefined) {
    if (values.room === undefined || (values.tap !== 'tile' && values.tap !== 'outcome')) {
      throw new Error('--tap tile or --tap outcome, with --room');
    }
    await traceTap(values.room, values.tap, values.out, slowdown);
    return;
  }
  if (values['log-in']) {
    await onScreen({ logIn: true, slowdown }, async (page, browser) => {
      let ms = 0;
      const thread = await traced(browser, page, values.out, async () => {
        ms = await logIn(page);
      });
      console.log(`log-in tap → home room list painted: ${Math.round(ms)} ms`);
      printCosts(thread, afterWarmUp(thread), 'in all');
    });
    return;
  }
  await onScreen({ ...values, slowdown }, async (page, browser) => {
    if (values.style !== undefined) await page.addStyleTag({ content: values.style });
    const thread = await traced(browser, page, values.out, () =>
      page.waitForTimeout(seconds * 1000),
    );
    console.log(`Under a ${slowdown}× slowdown, over ${seconds} s:`);
    printCosts(thread, afterWarmUp(thread), 'per frame');
    printByTrigger(thread, afterWarmUp(thread));
    printLongTasks(thread, afterWarmUp(thread));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});

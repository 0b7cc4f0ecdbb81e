// What one screen does per frame under a CPU slowdown (4× unless told), from a Chromium
// performance trace:
//
//   node --import tsx scripts/bench/trace.ts [--seconds 8] [--slowdown 6]
//     [--room 萌宠赛跑 | --tab 我的 | --log-in | --start]
//     [--out t.json] [--style '[data-testid="quick-bar"] { display: none }'] [--read t.json]
//
// Drives to the screen as frames.ts does (a room a few seconds before its reveal), records a
// trace and prints the main thread's top costs by kind (script, style, layout, paint, …) and the
// script's top functions by self time. --log-in traces the log-in instead, from the tap to the
// home room list painted, and --start a cold start until the first screen shows; both print what
// it cost in all. --out keeps the trace for Chromium's performance panel;
// --read summarizes a kept one; --style adds CSS first (to hide a part and see what is left).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { CPU_SLOWDOWN, logIn, slowdownsOf } from './browser';
import { CLIENT_WEB } from './builds';
import { onScreen } from './frames';
import { benchOrigin } from './server';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { cpuProfile?: CpuProfile; timeDeltas?: number[] } };
}

interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber: number;
  columnNumber: number;
}

interface CpuProfile {
  nodes?: { id: number; callFrame: CallFrame }[];
  samples?: number[];
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink',
  'cc',
];

/** Event names as the performance panel groups them. */
const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  'v8.run': 'script',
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

/** Starting the sampling profiler stalls the page once; the summary skips that much. */
const WARM_UP_MS = 1500;

/** Costs per second of `seconds`, or in all when `seconds` is undefined. */
function summarize(all: readonly TraceEvent[], seconds?: number): void {
  const per = seconds ?? 1;
  const unit = seconds === undefined ? 'ms in all' : 'ms per second';
  // A long trace holds too many events to spread into one call.
  const first = all.reduce((least, e) => (e.ts > 0 && e.ts < least ? e.ts : least), Infinity);
  const cutoff = first + WARM_UP_MS * 1000;
  const events = all.filter((e) => e.ts >= cutoff || e.ph === 'M');
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const own = events.filter(
    (e) => main === undefined || (e.tid === main.tid && e.pid === main.pid),
  );
  // Self time: an event's duration less that of the events nested in it, kept by its kind.
  const spans = own
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byKind = new Map<string, number>();
  const open: { end: number; kind: string; self: number }[] = [];
  const close = (until: number) => {
    while (open.length > 0 && (open.at(-1)?.end ?? 0) <= until) {
      const done = open.pop();
      if (done !== undefined) byKind.set(done.kind, (byKind.get(done.kind) ?? 0) + done.self);
    }
  };
  for (const e of spans) {
    close(e.ts);
    const dur = e.dur ?? 0;
    const parent = open.at(-1);
    if (parent !== undefined) parent.self -= dur / 1000;
    open.push({ end: e.ts + dur, kind: KINDS[e.name] ?? e.name, self: dur / 1000 });
  }
  close(Infinity);
  const frames = events.filter((e) => e.name === 'DrawFrame' || e.name === 'BeginFrame').length;
  const over = seconds === undefined ? '' : ` over ${seconds} s`;
  console.log(`Main thread${over} (${frames} frame events), ${unit}:`);
  for (const [kind, ms] of [...byKind].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`  ${kind.padEnd(22)} ${(ms / per).toFixed(1)}`);
  }
  // Self time by function from the sampled profile's chunks, named through the source maps.
  const nodes = new Map<number, string>();
  const self = new Map<string, number>();
  for (const e of all) {
    if (e.name !== 'ProfileChunk') continue;
    const profile = e.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? []) nodes.set(node.id, functionAt(node.callFrame));
    if (e.ts < cutoff) continue;
    const deltas = e.args?.data?.timeDeltas ?? [];
    (profile?.samples ?? []).forEach((id, i) => {
      const name = nodes.get(id) ?? String(id);
      self.set(name, (self.get(name) ?? 0) + (deltas[i] ?? 0) / 1000);
    });
  }
  console.log(`Script self time, top 25 (${unit}):`);
  for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`  ${(ms / per).toFixed(1).padStart(6)}  ${name}`);
  }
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
  const source = at.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  return `${at.name ?? frame.functionName} ${source}:${at.line ?? 0}`;
}

/** A cold start of the client, from the navigation until the advert (the first screen) shows. */
function traceStart(out: string | undefined, slowdown: number): Promise<void> {
  return onScreen({ cold: true, slowdown }, async (page, browser) => {
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.waitForTimeout(WARM_UP_MS);
    const started = Date.now();
    await page.goto(benchOrigin());
    await page.getByTestId('ad-skip').waitFor();
    const ms = Date.now() - started;
    const trace = await browser.stopTracing();
    if (out !== undefined) writeFileSync(out, trace);
    console.log(`navigation → first screen shown: about ${ms} ms`);
    const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
    summarize(traceEvents);
  });
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      seconds: { type: 'string', default: '8' },
      room: { type: 'string' },
      tab: { type: 'string' },
      out: { type: 'string' },
      read: { type: 'string' },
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
    const kept = JSON.parse(readFileSync(values.read, 'utf8')) as { traceEvents: TraceEvent[] };
    summarize(kept.traceEvents, seconds);
    return;
  }
  if (values.start) {
    await traceStart(values.out, slowdown);
    return;
  }
  if (values['log-in']) {
    await onScreen({ logIn: true, slowdown }, async (page, browser) => {
      await browser.startTracing(page, { categories: CATEGORIES });
      await page.waitForTimeout(WARM_UP_MS);
      const ms = await logIn(page);
      const trace = await browser.stopTracing();
      if (values.out !== undefined) writeFileSync(values.out, trace);
      console.log(`log-in tap → home room list painted: ${Math.round(ms)} ms`);
      const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
      summarize(traceEvents);
    });
    return;
  }
  await onScreen({ ...values, slowdown }, async (page, browser) => {
    if (values.style !== undefined) await page.addStyleTag({ content: values.style });
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.waitForTimeout(WARM_UP_MS + seconds * 1000);
    const trace = await browser.stopTracing();
    if (values.out !== undefined) writeFileSync(values.out, trace);
    const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
    summarize(traceEvents, seconds);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});

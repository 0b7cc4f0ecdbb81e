// How long decoding a room's draw history takes: `node --import tsx scripts/bench/decode_history.ts`
// prints the figures; the bench runner can call `measureDecodeHistory` itself.
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { decodeTimeString } from '../../src/pages/game/common/controller/history_text';

export interface DecodeFigures {
  records: number;
  runs: number;
  /** Milliseconds per decoding; the fastest run is the one least disturbed by other work. */
  min: number;
  median: number;
  p95: number;
  max: number;
}

/** A history text as the server sends it: "time|nums" records, newest first, joined by "&". */
export function historyText(records: number): string {
  const newest = 1_797_912_000;
  return Array.from({ length: records }, (_, i) => `${newest - i * 50}|${(i % 8) + 1}`).join('&');
}

/** Decodes a history of `records` records `runs` times, after a warm-up, and sums up the times. */
export function measureDecodeHistory(records = 1000, runs = 500): DecodeFigures {
  const text = historyText(records);
  for (let i = 0; i < 50; i += 1) decodeTimeString(text);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    const list = decodeTimeString(text);
    times.push(performance.now() - start);
    if (list.length !== records) throw new Error(`decoded ${list.length} of ${records} records`);
  }
  times.sort((a, b) => a - b);
  const at = (q: number): number => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return {
    records,
    runs,
    min: times[0],
    median: at(0.5),
    p95: at(0.95),
    max: times[times.length - 1],
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const f = measureDecodeHistory();
  const ms = (v: number): string => `${v.toFixed(3)} ms`;
  process.stdout.write(
    `decoding ${f.records} history records (${f.runs} runs): min ${ms(f.min)}, ` +
      `median ${ms(f.median)}, ` +
      `p95 ${ms(f.p95)}, max ${ms(f.max)} (budget 1 ms)\n`,
  );
}

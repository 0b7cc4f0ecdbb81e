// Decoding 1,000 draw-history records (the text as the development server would send them) into
// the client's models, against JSON.parse alone on the same text.
import { generateDraw } from '../../devserver/games/draws';
import { issueTimes } from '../../devserver/games/schedule';
import { ASSORTS } from '../../devserver/seed/games';
import { LotteryHistoryItemModel } from '../../src/models/apis/lottery_history_item_model';
import { recordListFromJson } from '../../src/models/json_record';

const RECORDS = 1000;
const ROUNDS = 41;
const BATCH = 25;

function historyText(): string {
  const assort = ASSORTS[0];
  const newest = Math.floor(Date.UTC(2026, 11, 21) / 1000 / assort.period);
  const records = Array.from({ length: RECORDS }, (_, i) => {
    const times = issueTimes(assort, newest - i);
    return new LotteryHistoryItemModel({
      issue: times.issue,
      issueFormat: times.issueFormat,
      nums: generateDraw(assort, times.n),
      startTime: times.start,
      endTime: times.end,
      issueTime: times.start,
      reportTime: times.report,
      status: 'complete',
    }).toJson();
  });
  return JSON.stringify(records);
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Milliseconds per decode, medians of interleaved batches. */
export function measureDecode(): { modelsMs: number; parseMs: number } {
  const text = historyText();
  const parse = () => JSON.parse(text) as unknown;
  const models = () => recordListFromJson(LotteryHistoryItemModel, JSON.parse(text));
  const batch = (job: () => unknown) => {
    const start = performance.now();
    for (let i = 0; i < BATCH; i += 1) job();
    return (performance.now() - start) / BATCH;
  };
  // Warm both paths up to the optimising compiler before timing.
  for (let i = 0; i < 5; i += 1) {
    batch(parse);
    batch(models);
  }
  const parseTimes: number[] = [];
  const modelTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    parseTimes.push(batch(parse));
    modelTimes.push(batch(models));
  }
  return { modelsMs: median(modelTimes), parseMs: median(parseTimes) };
}

import type { LotteryHistoryItemModel } from '@/models/apis/lottery_history_item_model';
import type { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';

/**
 * The outcome keys a draw text counts under, one entry per occurrence. Every rule is total: a
 * text that does not split as the room expects gives keys no outcome has, never an error.
 */
export type KeysOf = (nums: string | undefined) => readonly string[];

/** One outcome a draw: the whole text is the key (an absent text counts as ""). */
export const wholeDraw: KeysOf = (nums) => [nums ?? ''];

/** The multiplier of a pet-race draw ("5-18" gives "18"; a text without "-" is taken whole). */
export const multiplierDraw: KeysOf = (nums) => {
  const text = nums ?? '';
  return [text.slice(text.lastIndexOf('-') + 1)];
};

/** Several outcomes joined by ","; an absent or empty text draws none. */
export const listDraw: KeysOf = (nums) =>
  nums === undefined || nums === '' ? [] : nums.split(',');

/** The pet and the multiplier of a pet-race draw: the parts before the first and after the last "-". */
export function petDraw(nums: string): { pet: string; multiplier: string } {
  const first = nums.indexOf('-');
  return {
    pet: first < 0 ? nums : nums.slice(0, first),
    multiplier: nums.slice(nums.lastIndexOf('-') + 1),
  };
}

/** Odds as a whole number, a half taken upward (47.5 gives "48"). */
const wholeOdds = (val: number): string => String(Math.floor(val + 0.5));

const oddsOf = (rate: LotteryRateItemModel): number => rate.val ?? 0;

/** The keys of the two highest odds, highest first; equal odds keep the map's order. */
export function topOddsKeys(rates: ReadonlyMap<string, LotteryRateItemModel>): string[] {
  return [...rates.entries()]
    .map(([key, rate], at) => ({ key, val: oddsOf(rate), at }))
    .sort((a, b) => b.val - a.val || a.at - b.at)
    .slice(0, 2)
    .map((e) => e.key);
}

const distinctOdds = (rates: ReadonlyMap<string, LotteryRateItemModel>): number[] => [
  ...new Set([...rates.values()].map(oddsOf)),
];

/**
 * The two highest distinct odds as whole numbers, highest first. Values are made distinct before
 * they are rounded, so 48 and 47.5 give two rows "48".
 */
export const topMultipliers = (rates: ReadonlyMap<string, LotteryRateItemModel>): string[] =>
  distinctOdds(rates)
    .sort((a, b) => b - a)
    .slice(0, 2)
    .map(wholeOdds);

/** Every distinct odds value as a whole number, lowest first (made distinct before rounding). */
export const ascendingMultipliers = (rates: ReadonlyMap<string, LotteryRateItemModel>): string[] =>
  distinctOdds(rates)
    .sort((a, b) => a - b)
    .map(wholeOdds);

/**
 * The end times (Unix seconds) of the draws in which each key came up, oldest first; a key drawn
 * twice in one draw gets the time twice. Draws without an end time are not counted.
 */
export function drawTimesBy(
  history: readonly LotteryHistoryItemModel[],
  keys: readonly string[],
  keysOf: KeysOf,
): Map<string, number[]> {
  const times = new Map(keys.map((k) => [k, [] as number[]]));
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const draw = history[i];
    if (draw?.endTime === undefined) continue;
    for (const part of keysOf(draw.nums)) times.get(part)?.push(draw.endTime);
  }
  return times;
}

export interface Figures {
  /** Draws in the history, unreadable and empty ones included. */
  total: number;
  /** How often each key was drawn. */
  counts: Map<string, number>;
  /** For each outcome key: newest draws before the first that holds it (all when none does). */
  streaks: Map<string, number>;
}

/**
 * Counts and miss streaks of the history (newest first). A draw that names no outcome at all
 * (an empty zodiac draw) counts in the total but is passed over by the streaks.
 */
export function figuresOf(
  history: readonly LotteryHistoryItemModel[],
  keys: readonly string[],
  keysOf: KeysOf,
): Figures {
  const drawn = history.map((d) => keysOf(d.nums));
  const counts = new Map<string, number>();
  for (const parts of drawn) for (const p of parts) counts.set(p, (counts.get(p) ?? 0) + 1);
  const streaks = new Map<string, number>();
  for (const key of keys) {
    let streak = 0;
    for (const parts of drawn) {
      if (parts.includes(key)) break;
      if (parts.length > 0) streak += 1;
    }
    streaks.set(key, streak);
  }
  return { total: history.length, counts, streaks };
}

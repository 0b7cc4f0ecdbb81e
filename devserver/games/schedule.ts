import { ZONE_OFFSET } from '../core/fields';
import { GAMES, type Assort } from '../seed/games';

/** Seconds between an issue's end and the publication of its draw, by cycle. */
const REPORT_AFTER_END = { early: -15, after: 5, capture: 3 } as const;

/** Where one issue of an assort stands in time (all Unix seconds). */
export interface IssueTimes {
  /** Issues since the epoch; the key of draws and bets. */
  n: number;
  /** The issue number the client shows: yyyymmdd followed by the day's index in 4 digits. */
  issue: number;
  issueFormat: string;
  index: number;
  total: number;
  start: number;
  end: number;
  /** When the draw becomes public and the issue's bets settle. */
  report: number;
}

// Issues are counted from a local midnight so each day starts with issue 1.
export const issueAt = (a: Assort, t: number): number => Math.floor((t + ZONE_OFFSET) / a.period);

export function issueTimes(a: Assort, n: number): IssueTimes {
  const start = n * a.period - ZONE_OFFSET;
  const end = start + a.open;
  const perDay = 86400 / a.period;
  const day = Math.floor(n / perDay);
  const index = n - day * perDay + 1;
  const date = new Date(day * 86400 * 1000);
  const ymd =
    String(date.getUTCFullYear()) +
    String(date.getUTCMonth() + 1).padStart(2, '0') +
    String(date.getUTCDate()).padStart(2, '0');
  const idx = String(index).padStart(4, '0');
  return {
    n,
    issue: Number(ymd + idx),
    issueFormat: `${ymd}-${idx}`,
    index,
    total: perDay,
    start,
    end,
    report: end + REPORT_AFTER_END[GAMES[a.code].cycle],
  };
}

/** Bets are taken from the issue's start until its end or its draw, whichever comes first. */
export const bettingOpen = (times: IssueTimes, t: number): boolean =>
  t >= times.start && t < Math.min(times.end, times.report);

export const isDrawn = (times: IssueTimes, t: number): boolean => t >= times.report;

/** The newest issue whose draw is public at `t`. */
export function latestDrawn(a: Assort, t: number): number {
  let n = issueAt(a, t);
  while (!isDrawn(issueTimes(a, n), t)) n -= 1;
  return n;
}

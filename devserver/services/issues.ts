import { badRequest } from '../core/envelope';
import { generateDraw, petMultipliers, petTrack, recommendation } from '../games/draws';
import { isDrawn, issueAt, issueTimes, latestDrawn, type IssueTimes } from '../games/schedule';
import { fixedOdds, GAMES, type Assort } from '../seed/games';
import { drawKey, type DevState } from '../state';

/** The draw of an issue: the one a test fixed, else the generated one. */
export const drawOf = (state: DevState, a: Assort, n: number): string =>
  state.forcedDraws.get(drawKey(a.assort, n)) ?? generateDraw(a, n);

/** "normal" while bets are taken, "close" while the draw is awaited, then "complete". */
function issueStatus(times: IssueTimes, t: number): string {
  if (isDrawn(times, t)) return 'complete';
  return t < times.end ? 'normal' : 'close';
}

function issueJson(state: DevState, a: Assort, n: number, t: number) {
  const times = issueTimes(a, n);
  const drawn = isDrawn(times, t);
  return {
    name: a.name,
    type: a.code,
    assort: a.assort,
    issue: times.issue,
    issue_format: times.issueFormat,
    issue_index: times.index,
    issue_total: times.total,
    nums: drawn ? drawOf(state, a, n) : '',
    status: issueStatus(times, t),
    issue_time: times.start,
    start_time: times.start,
    end_time: times.end,
    report_time: times.report,
    complete_time: times.report,
    now_time: t,
  };
}

/** The issue of an assort that stands at `t`, with its predecessor and the room's extras. */
export function openIssueJson(state: DevState, a: Assort, t: number) {
  const n = issueAt(a, t);
  const extra: Record<string, unknown> = { recommend: recommendation(a, n) };
  if (GAMES[a.code].shape === 'pet') extra.track = petTrack(a, n);
  return { ...issueJson(state, a, n, t), pre: issueJson(state, a, n - 1, t), extra };
}

const HISTORY_COLUMNS: Readonly<
  Record<string, (state: DevState, a: Assort, times: IssueTimes) => string>
> = {
  issue: (_s, _a, x) => String(x.issue),
  issue_format: (_s, _a, x) => x.issueFormat,
  nums: (s, a, x) => drawOf(s, a, x.n),
  start_time: (_s, _a, x) => String(x.start),
  end_time: (_s, _a, x) => String(x.end),
  issue_time: (_s, _a, x) => String(x.start),
  report_time: (_s, _a, x) => String(x.report),
  status: () => 'complete',
};

// More draws than the compact history grids show at once (20 × 7), so they fill and scroll.
const HISTORY_LENGTH = 200;

/**
 * The draw history as one text: the asked columns of each drawn issue joined by the first
 * separator, the issues, newest first, joined by the second. Only draws that are public by the
 * server's clock are listed, whatever time the client names.
 */
export function historyText(
  state: DevState,
  a: Assort,
  t: number,
  cols: readonly string[],
  seps: readonly string[],
): string {
  const [fieldSep, recordSep] = seps;
  const unknown = cols.find((c) => !Object.hasOwn(HISTORY_COLUMNS, c));
  if (unknown !== undefined) throw badRequest(`参数"cols"含有未知的列:${unknown}`);
  const newest = latestDrawn(a, t);
  const records: string[] = [];
  for (let n = newest; n > newest - HISTORY_LENGTH; n -= 1) {
    const times = issueTimes(a, n);
    records.push(cols.map((c) => HISTORY_COLUMNS[c](state, a, times)).join(fieldSep));
  }
  return records.join(recordSep);
}

/** Odds by outcome for issue `n`: fixed, except the pets, whose multipliers change each race. */
export function oddsOf(a: Assort, n: number): Map<string, number> {
  const game = GAMES[a.code];
  if (game.shape === 'pet') return petMultipliers(a, n);
  return new Map(game.outcomes.map((x) => [x.param, fixedOdds(game, x)]));
}

export function rateJson(a: Assort, t: number) {
  const game = GAMES[a.code];
  const odds = oddsOf(a, issueAt(a, t));
  const total = game.outcomes.reduce((sum, x) => sum + x.weight, 0);
  return Object.fromEntries(
    game.outcomes.map((x) => [
      x.param,
      {
        name: x.name,
        group: a.code,
        param: x.param,
        alias: x.name,
        val: odds.get(x.param) ?? 0,
        weight: Math.round((x.weight / total) * 10000) / 100,
        all_max: 50000,
        status: 'normal',
      },
    ]),
  );
}

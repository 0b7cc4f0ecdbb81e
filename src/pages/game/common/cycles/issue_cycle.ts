import type { LotteryTimeModel } from '../../../../models/apis/lottery_time_model';
import { secondsLeft } from './issue_time';

// The issue cycle of the rooms whose draw is published after the issue has ended: a count-down,
// then a poll once a second until a new issue opens or the awaited draw arrives. One turn of the
// poll is a pure step, so every board runs the same rules and they can be tested as a table.

/** What differs in the cycle from room to room, as far as the step is concerned. */
export interface IssueCycleRules {
  /** The pet race reloads the odds whenever it stores an open issue. */
  readonly reloadOddsOnOpen?: boolean;
  /** The drawn values the bets are judged against; the whole "nums" unless a room says else. */
  readonly openNums?: (nums: string) => string;
}

/** What the board keeps between turns. */
export interface IssueCycleState {
  /** From the start modal of a draw until its reveal. */
  readonly revealing: boolean;
}

/** What one turn sees besides the poll's answer. */
export interface IssueCycleContext {
  /** The issue the board has stored. */
  readonly stored: LotteryTimeModel;
  /** The player holds bets in the controller. */
  readonly betsHeld: boolean;
}

export type IssueCycleAction =
  | { readonly kind: 'storeIssue' }
  | { readonly kind: 'reloadOdds' }
  | { readonly kind: 'reloadBets' }
  | { readonly kind: 'reloadHistory' }
  | { readonly kind: 'showStartModal' }
  /** The room's own animation of the reveal (the pet race's winner run). */
  | { readonly kind: 'startReveal' }
  /** 200 ms later: the bets of the next issue, then the result dialog. */
  | { readonly kind: 'scheduleResult' }
  | { readonly kind: 'judgeBets'; readonly openNums: string };

export interface IssueCycleStep {
  readonly state: IssueCycleState;
  /** In the order they are to run. */
  readonly actions: readonly IssueCycleAction[];
  /** The loop ends: an issue has been stored, which gives the count-down its next target. */
  readonly done: boolean;
}

/**
 * One turn of the poll: the stored state and the answer of "/lottery/time" give the next state
 * and what the board does. A failed request answers a model with nothing set, which changes
 * nothing.
 */
export function issueCycleStep(
  state: IssueCycleState,
  answer: LotteryTimeModel,
  context: IssueCycleContext,
  rules: IssueCycleRules = {},
): IssueCycleStep {
  if (secondsLeft(answer) > 0) {
    // The server's clock still gives the stored issue the seconds the count-down has just run
    // out: storing it again would give the count-down the same target, which never ends again.
    if (sameTarget(context.stored, answer)) return { state, actions: [], done: false };
    const actions: IssueCycleAction[] = [{ kind: 'storeIssue' }];
    if (rules.reloadOddsOnOpen === true) actions.push({ kind: 'reloadOdds' });
    // The held bets belong to an issue whose draw this board never revealed (it was missed while
    // the room was covered, a request failed, or the room was entered after it): they are no
    // stakes of the new issue, so the server's bets and the history are asked for again.
    if (context.betsHeld && missedDraw(context.stored, answer)) {
      actions.push({ kind: 'reloadBets' }, { kind: 'reloadHistory' });
    }
    return { state: { revealing: false }, actions, done: true };
  }
  const nums = answer.nums;
  if (nums === '') {
    if (state.revealing) return { state, actions: [], done: false };
    return { state: { revealing: true }, actions: [{ kind: 'showStartModal' }], done: false };
  }
  if (nums !== undefined && state.revealing) {
    return {
      state: { revealing: false },
      actions: [
        { kind: 'storeIssue' },
        { kind: 'startReveal' },
        { kind: 'scheduleResult' },
        { kind: 'judgeBets', openNums: rules.openNums?.(nums) ?? nums },
        { kind: 'reloadHistory' },
      ],
      done: true,
    };
  }
  return { state, actions: [], done: false };
}

function sameTarget(stored: LotteryTimeModel, open: LotteryTimeModel): boolean {
  return stored.issue === open.issue && secondsLeft(stored) === secondsLeft(open);
}

function missedDraw(stored: LotteryTimeModel, open: LotteryTimeModel): boolean {
  const revealed = (stored.nums ?? '') !== '';
  return !revealed && stored.issue !== open.issue;
}

/** Which text a count-down shows: t is the issue's seconds when counting began, c those left. */
export type CountPhase = 'idle' | 'ended' | 'drawing' | 'seconds' | 'clock' | 'announce';

/** The phase of a count-down whose last `threshold` seconds are counted. */
export function countPhase(t: number, c: number, threshold: number): CountPhase {
  if (t === 0) return 'idle';
  if (t < 0) return 'ended';
  if (c <= 0) return 'drawing';
  if (c <= 10) return 'seconds';
  if (c <= threshold) return 'clock';
  return 'announce';
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Whole minutes and the seconds over, both of two digits: 01:58. */
export const clockText = (seconds: number): string =>
  `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

/** The issue number as the boards write it: "" while the issue is not known. */
export const issueNumber = (time: LotteryTimeModel): string =>
  time.issue === undefined ? '' : String(time.issue);

/** "x" and the odds rounded to a whole number, halves up; "x0" without odds. */
export const roundOdds = (val: number | undefined): string => `x${Math.round(val ?? 0)}`;

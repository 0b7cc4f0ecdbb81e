import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import type { CycleStep } from './cycle_step';
import { drawOf, secondsLeft } from './issue_time';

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

/** What the board holds at a turn. */
export interface IssueCycleState {
  /** From the start modal of a draw until its reveal. */
  readonly revealing: boolean;
  /** The issue the board has stored (the room controller's; the actions change it). */
  readonly stored: LotteryTimeModel;
}

export type IssueCycleAction =
  /** Store the answer, an open issue (`awaiting`: the ended one whose draw it brings). */
  | { readonly kind: 'openIssue'; readonly awaiting?: number }
  /**
   * Store the drawn issue, whose draw the views go on showing: the answer, or `time` when the
   * answer is a later issue that told the draw in its "pre".
   */
  | { readonly kind: 'storeDrawn'; readonly time?: LotteryTimeModel }
  | { readonly kind: 'reloadOdds' }
  | { readonly kind: 'showStartModal' }
  /** The room's own animation of the reveal (the pet race's winner run). */
  | { readonly kind: 'startReveal' }
  /** The draw `nums` of `issue` is judged against `openNums`; 200 ms later the result dialog. */
  | {
      readonly kind: 'settle';
      readonly issue: number;
      readonly nums: string;
      readonly openNums: string;
    };

/** The loop ends once an issue has been stored, which gives the count-down its next target. */
export type IssueCycleStep = CycleStep<IssueCycleState, IssueCycleAction>;

/**
 * One turn of the poll: the stored state and the answer of "/lottery/time" give the next state
 * and what the board does. A failed request answers a model with nothing set, which changes
 * nothing. The poll runs only after the stored issue's count-down has ended, so a draw of the
 * stored issue, in the answer or in the "pre" of the next open issue, is that issue's draw even
 * when the board never saw it awaited (the room was covered meanwhile).
 */
export function issueCycleStep(
  state: IssueCycleState,
  answer: LotteryTimeModel,
  rules: IssueCycleRules = {},
): IssueCycleStep {
  const { stored } = state;
  const heldOpen = stored.issue !== undefined && drawOf(stored) === undefined;
  const settle = (issue: number, nums: string): IssueCycleAction => ({
    kind: 'settle',
    issue,
    nums,
    openNums: rules.openNums?.(nums) ?? nums,
  });
  if (secondsLeft(answer) > 0) {
    // The server's clock still gives the stored issue the seconds the count-down has just run
    // out: storing it again would give the count-down the same target, which never ends again.
    if (sameTarget(stored, answer)) return { state, actions: [], done: false };
    // The next issue's "pre" may tell the held issue's draw by its number: it is judged then.
    // A held issue whose draw is not known is given up by the room controller as it opens.
    const preNums = drawOf(answer.pre);
    const held = heldOpen && answer.pre?.issue === stored.issue ? stored.issue : undefined;
    const actions: IssueCycleAction[] =
      held !== undefined && preNums !== undefined
        ? [{ kind: 'openIssue', awaiting: held }, settle(held, preNums)]
        : [{ kind: 'openIssue' }];
    if (rules.reloadOddsOnOpen === true) actions.push({ kind: 'reloadOdds' });
    return { state: { ...state, revealing: false }, actions, done: true };
  }
  // A later issue, ended too, tells the held issue's draw in its "pre" (the room was covered
  // from before that draw): it is revealed and judged now, and the poll goes on.
  const pre = answer.pre;
  const missedNums = drawOf(pre);
  const heldIssue = heldOpen ? stored.issue : undefined;
  if (
    pre !== undefined &&
    heldIssue !== undefined &&
    pre.issue === heldIssue &&
    missedNums !== undefined
  ) {
    return {
      state: { ...state, revealing: false },
      actions: [
        { kind: 'storeDrawn', time: pre },
        { kind: 'startReveal' },
        settle(heldIssue, missedNums),
      ],
      done: false,
    };
  }
  const nums = answer.nums;
  if (nums === '') {
    if (state.revealing) return { state, actions: [], done: false };
    return {
      state: { ...state, revealing: true },
      actions: [{ kind: 'showStartModal' }],
      done: false,
    };
  }
  const drawn = answer.issue;
  const ownDraw = heldOpen && drawn === stored.issue;
  if (nums !== undefined && drawn !== undefined && (state.revealing || ownDraw)) {
    return {
      state: { ...state, revealing: false },
      actions: [{ kind: 'storeDrawn' }, { kind: 'startReveal' }, settle(drawn, nums)],
      done: true,
    };
  }
  return { state, actions: [], done: false };
}

function sameTarget(stored: LotteryTimeModel, open: LotteryTimeModel): boolean {
  return stored.issue === open.issue && secondsLeft(stored) === secondsLeft(open);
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

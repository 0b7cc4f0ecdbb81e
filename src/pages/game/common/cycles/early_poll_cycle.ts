import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import type { CycleStep } from './cycle_step';
import { drawOf, secondsLeft } from './issue_time';

/**
 * The poll-before-the-end cycle: from 15 s before an issue's end the board asks for its draw
 * once a second (the result loop), and after the end it asks until the next issue is open (the
 * issue loop). One loop runs at a time; a result loop is bound to the issue it started for.
 */

export interface EarlyPollState {
  /** The issue the board holds. */
  stored?: number;
  /** The issue whose draw the loop waits for; absent in the issue loop. */
  bound?: number;
  /** The stored issue, while its bets wait for its draw (the issue loop reveals it late). */
  undrawn?: number;
}

export type EarlyPollAction =
  /** An open issue to count down. */
  | { readonly kind: 'store'; readonly time: LotteryTimeModel }
  /** The bound issue (`issue` in the issue loop) drew `nums`. `time` is stored when given. */
  | {
      readonly kind: 'reveal';
      readonly nums: string;
      readonly time?: LotteryTimeModel;
      readonly issue?: number;
    }
  /** The server has moved past the bound issue without telling its draw. */
  | { readonly kind: 'skip'; readonly time: LotteryTimeModel };

export type EarlyPollStep = CycleStep<EarlyPollState, EarlyPollAction>;

/**
 * What one answer means for a loop of the board holding `state`: one action that ends the loop,
 * or none (ask again a second later).
 */
export function earlyPollStep(state: EarlyPollState, answer: LotteryTimeModel): EarlyPollStep {
  const action = earlyPollAction(state, answer);
  return { state, actions: action === undefined ? [] : [action], done: action !== undefined };
}

function earlyPollAction(
  state: EarlyPollState,
  answer: LotteryTimeModel,
): EarlyPollAction | undefined {
  const issue = answer.issue;
  const { bound } = state;
  if (bound === undefined) {
    if (secondsLeft(answer) <= 0) return undefined;
    // The next issue's "pre" may still tell the stored issue's draw (the room was covered).
    const { undrawn } = state;
    const nums =
      undrawn !== undefined && answer.pre?.issue === undrawn ? drawOf(answer.pre) : undefined;
    return nums === undefined || undrawn === undefined
      ? { kind: 'store', time: answer }
      : { kind: 'reveal', nums, time: answer, issue: undrawn };
  }
  // A failed request, or a late answer about an older issue, says nothing.
  if (issue === undefined || issue < bound) return undefined;
  if (issue === bound) {
    const nums = drawOf(answer);
    if (nums === undefined) return undefined;
    // The board never goes back to an issue it has left.
    return state.stored === bound
      ? { kind: 'reveal', nums, time: answer }
      : { kind: 'reveal', nums };
  }
  const pre = answer.pre;
  const nums = pre?.issue === bound ? drawOf(pre) : undefined;
  return nums === undefined
    ? { kind: 'skip', time: answer }
    : { kind: 'reveal', nums, time: answer };
}

import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';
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
  /** Ask again a second later. */
  | { type: 'wait' }
  /** An open issue to count down; the loop ends. */
  | { type: 'store'; time: LotteryTimeModel }
  /**
   * The bound issue (`issue` in the issue loop) drew `nums`; the loop ends. `time` is stored
   * when given.
   */
  | { type: 'reveal'; nums: string; time?: LotteryTimeModel; issue?: number }
  /** The server has moved past the bound issue without telling its draw; the loop ends. */
  | { type: 'skip'; time: LotteryTimeModel };

/** What one answer means for a loop of the board holding `state`. */
export function earlyPollStep(state: EarlyPollState, answer: LotteryTimeModel): EarlyPollAction {
  const issue = answer.issue;
  const { bound } = state;
  if (bound === undefined) {
    if (secondsLeft(answer) <= 0) return { type: 'wait' };
    // The next issue's "pre" may still tell the stored issue's draw (the room was covered).
    const { undrawn } = state;
    const nums =
      undrawn !== undefined && answer.pre?.issue === undrawn ? drawOf(answer.pre) : undefined;
    return nums === undefined || undrawn === undefined
      ? { type: 'store', time: answer }
      : { type: 'reveal', nums, time: answer, issue: undrawn };
  }
  // A failed request, or a late answer about an older issue, says nothing.
  if (issue === undefined || issue < bound) return { type: 'wait' };
  if (issue === bound) {
    const nums = drawOf(answer);
    if (nums === undefined) return { type: 'wait' };
    // The board never goes back to an issue it has left.
    return state.stored === bound
      ? { type: 'reveal', nums, time: answer }
      : { type: 'reveal', nums };
  }
  const pre = answer.pre;
  const nums = pre?.issue === bound ? drawOf(pre) : undefined;
  return nums === undefined
    ? { type: 'skip', time: answer }
    : { type: 'reveal', nums, time: answer };
}

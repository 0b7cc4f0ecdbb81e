import type { LotteryTimeModel } from '../../../../models/apis/lottery_time_model';
import { drawOf, secondsLeft } from './issue_time';

/**
 * The capture cycle: after an issue has ended the board asks for the issue once a second until
 * the next one is open and the ended one is complete, then reveals the ended one's draw.
 */

/** How many answers naming the stored issue as an unfinished "pre" the board waits through. */
export const CAPTURE_MAX_WAITS = 15;

export interface CaptureState {
  /** The issue the board holds. */
  stored?: number;
  /** Answers so far in which the next issue was open but the stored one not yet complete. */
  waits: number;
}

export type CaptureAction =
  /** Ask again a second later. */
  | { type: 'wait' }
  /** The first issue the board sees: only stored, the one before it is not revealed. */
  | { type: 'store'; time: LotteryTimeModel }
  /** The next issue is open and the stored one drew `nums`. */
  | { type: 'reveal'; time: LotteryTimeModel; nums: string }
  /** The next issue is open but the stored one's draw cannot be told: move on without a result. */
  | { type: 'skip'; time: LotteryTimeModel };

export interface CaptureStep {
  state: CaptureState;
  action: CaptureAction;
}

/** What one answer of the issue poll means for the board holding `state`. */
export function captureStep(state: CaptureState, answer: LotteryTimeModel): CaptureStep {
  const wait = (waits = state.waits): CaptureStep => ({
    state: { ...state, waits },
    action: { type: 'wait' },
  });
  const issue = answer.issue;
  // An answer with a second or less left is never stored; a failed one knows no issue.
  if (issue === undefined || secondsLeft(answer) <= 1 || issue === state.stored) return wait();
  const done = (action: CaptureAction): CaptureStep => ({
    state: { stored: issue, waits: 0 },
    action,
  });
  const stored = state.stored;
  if (stored === undefined || stored === 0) return done({ type: 'store', time: answer });
  // A late answer about an older issue says nothing new.
  if (issue < stored) return wait();
  const pre = answer.pre;
  if (pre?.issue !== stored) return done({ type: 'skip', time: answer });
  if (pre.status === 'complete') {
    const nums = drawOf(pre);
    return done(
      nums === undefined ? { type: 'skip', time: answer } : { type: 'reveal', time: answer, nums },
    );
  }
  // The draw is on its way; give up when it takes far longer than the server's few seconds.
  if (state.waits + 1 >= CAPTURE_MAX_WAITS) return done({ type: 'skip', time: answer });
  return wait(state.waits + 1);
}

import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import type { CycleStep } from './cycle_step';
import { drawOf, secondsLeft } from './issue_time';

/**
 * The capture cycle: after an issue has ended the board asks for the issue once a second until
 * the next one is open and the ended one is complete, then reveals the ended one's draw. When
 * the draw takes long, the next issue is stored meanwhile and the ended one's judgement stays
 * pending, asked for once a second, until its draw is known.
 */

/** How many answers with the next issue open the board waits through before storing it. */
export const CAPTURE_MAX_WAITS = 15;

export interface CaptureState {
  /** The issue the board holds. */
  stored?: number;
  /** The stored issue's count-down has ended: the board waits for the next issue. */
  ended: boolean;
  /** Answers so far in which the next issue was open but the stored one not yet complete. */
  waits: number;
  /** An ended issue whose draw is still awaited while the next one runs. */
  pending?: number;
}

export type CaptureAction =
  /** Store an open issue (`awaiting`: the ended one whose judgement it does not end). */
  | { readonly kind: 'store'; readonly time: LotteryTimeModel; readonly awaiting?: number }
  /** The issue drew `nums`: judge its bets and show the result. */
  | { readonly kind: 'reveal'; readonly issue: number; readonly nums: string }
  /** The issue's draw will not be known: its bets go unjudged. */
  | { readonly kind: 'pass'; readonly issue: number };

/** The loop ends when the board waits for neither the next issue nor a pending draw. */
export type CaptureStep = CycleStep<CaptureState, CaptureAction>;

/** The loop asks on while the board waits for the next issue or for a pending draw. */
export const captureAsking = (state: CaptureState): boolean =>
  state.ended || state.pending !== undefined;

/**
 * The draw that "pre" tells of `issue`: undefined while it cannot tell. A "pre" without
 * "issue" is the ended issue's only when `direct` (no other issue was stored since).
 */
function preDraw(
  pre: LotteryTimeModel | undefined,
  issue: number,
  direct: boolean,
): string | undefined | null {
  if (pre === undefined) return null;
  const named = pre.issue;
  if (named === undefined ? !direct : named !== issue) {
    return named !== undefined && named > issue ? null : undefined;
  }
  return pre.status === 'complete' ? (drawOf(pre) ?? null) : undefined;
}

/**
 * What one answer of the poll means for the board holding `state`. `undefined` from `preDraw`
 * means wait, `null` that the draw will not be known.
 */
export function captureStep(state: CaptureState, answer: LotteryTimeModel): CaptureStep {
  const { state: next, actions } = captureTurn(state, answer);
  return { state: next, actions, done: !captureAsking(next) };
}

function captureTurn(
  state: CaptureState,
  answer: LotteryTimeModel,
): { state: CaptureState; actions: CaptureAction[] } {
  const actions: CaptureAction[] = [];
  let next: CaptureState = { ...state };
  const issue = answer.issue;
  // A failed request knows no issue.
  if (issue === undefined) return { state: next, actions };
  const { pending } = next;
  if (pending !== undefined && issue > pending) {
    const drawn = preDraw(answer.pre, pending, false);
    if (drawn === null) actions.push({ kind: 'pass', issue: pending });
    else if (drawn !== undefined) actions.push({ kind: 'reveal', issue: pending, nums: drawn });
    if (drawn !== undefined) next = { ...next, pending: undefined };
  }
  if (!next.ended) return { state: next, actions };
  const stored = next.stored;
  // An answer with a second or less left is never stored; a late one about an older issue, or
  // the stored issue once more, says nothing new.
  if (secondsLeft(answer) <= 1 || issue === stored || (stored !== undefined && issue < stored)) {
    return { state: next, actions };
  }
  const store = (awaiting?: number): CaptureAction => ({ kind: 'store', time: answer, awaiting });
  const opened = (pendingIssue?: number): { state: CaptureState; actions: CaptureAction[] } => ({
    state: { stored: issue, ended: false, waits: 0, pending: pendingIssue ?? next.pending },
    actions,
  });
  // The first issue the board sees is stored; the one before it is revealed only when its draw
  // is still to come (the room was entered between its end and its draw).
  if (stored === undefined || stored === 0) {
    actions.push(store());
    const pre = answer.pre;
    return opened(pre?.issue !== undefined && pre.status !== 'complete' ? pre.issue : undefined);
  }
  const drawn = preDraw(answer.pre, stored, true);
  // Moving on without the stored issue's draw gives its bets up (the room controller's rule).
  if (drawn === null) {
    actions.push(store());
    return opened();
  }
  if (drawn !== undefined) {
    actions.push(store(stored), { kind: 'reveal', issue: stored, nums: drawn });
    return opened();
  }
  // The draw is on its way; when it takes far longer than the server's few seconds the next
  // issue runs meanwhile and the ended one's judgement waits for its draw.
  if (next.waits + 1 >= CAPTURE_MAX_WAITS) {
    actions.push(store(stored));
    return opened(stored);
  }
  return { state: { ...next, waits: next.waits + 1 }, actions };
}

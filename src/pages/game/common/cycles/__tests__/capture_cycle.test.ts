/*
 * Pins down captureStep, which takes the state a board holds and one poll answer and gives back
 * the next state and an action. A table runs single answers through one call, and two more tests
 * check whose draw is revealed and how long an unfinished draw is waited for. No timer or request
 * runs here: the caller carries the state, so the last test feeds the returned state into the next
 * call by hand.
 */
import { LotteryTimeModel } from '../../../../../models/apis/lottery_time_model';
import { CAPTURE_MAX_WAITS, captureStep, type CaptureState } from '../capture_cycle';

/** An answer of "/lottery/time": issue, seconds left, and the issue before it. */
const answer = (
  issue: number | undefined,
  left: number,
  pre?: { issue?: number; status?: string; nums?: string },
): LotteryTimeModel =>
  new LotteryTimeModel({
    issue,
    nowTime: 1000,
    endTime: 1000 + left,
    pre: pre === undefined ? undefined : new LotteryTimeModel(pre),
  });

/**
 * Leaving out `nums` makes an issue that is complete but has no draw, which must end in a skip and
 * not in a reveal.
 */
const complete = (issue: number, nums?: string) => ({ issue, status: 'complete', nums });

describe('the capture cycle', () => {
  const held: CaptureState = { stored: 7, waits: 0 };

  // The columns are the case, the state before, the answer, the expected action and the expected
  // wait count. Only the row whose "pre" is issue 7 without a complete status counts a wait, 0 to
  // 1; the other waits leave the count alone, so failed or late answers do not use up the limit.
  it.each<[string, CaptureState, LotteryTimeModel, string, number]>([
    ['a failed request', held, new LotteryTimeModel(), 'wait', 0],
    ['the ended issue still open', held, answer(7, 0, complete(6, '3')), 'wait', 0],
    ['the next issue with a second left', held, answer(8, 1, complete(7, '3')), 'wait', 0],
    ['a late answer about an older issue', held, answer(6, 40, complete(5, '3')), 'wait', 0],
    ['the first issue the board sees', { waits: 0 }, answer(8, 30, complete(7, '3')), 'store', 0],
    ['a first issue with 2 s left', { stored: 0, waits: 0 }, answer(8, 2), 'store', 0],
    ['the next issue while the draw is on its way', held, answer(8, 59, { issue: 7 }), 'wait', 1],
    ['the draw of the stored issue', held, answer(8, 58, complete(7, '3')), 'reveal', 0],
    ['a draw outside the table', held, answer(8, 58, complete(7, '99')), 'reveal', 0],
    ['no "pre"', held, answer(8, 58), 'skip', 0],
    ['a "pre" of another issue', held, answer(9, 58, complete(8, '3')), 'skip', 0],
    ['a complete "pre" without its draw', held, answer(8, 58, complete(7)), 'skip', 0],
    ['a complete "pre" with an empty draw', held, answer(8, 58, complete(7, '')), 'skip', 0],
  ])('%s', (_case, state, time, type, waits) => {
    const step = captureStep(state, time);
    expect(step.action.type).toBe(type);
    expect(step.state.waits).toBe(waits);
    // A wait keeps the held issue, so the next answer is compared with the same one. The other
    // actions move on to the answered issue and must carry the answer for the caller to store.
    if (type === 'wait') {
      expect(step.state.stored).toBe(state.stored);
    } else {
      expect(step.action).toMatchObject({ time });
      expect(step.state.stored).toBe(time.issue);
    }
  });

  it('reveals the draw of "pre", not of the new issue', () => {
    const step = captureStep(held, answer(8, 58, complete(7, '5')));
    expect(step.action).toMatchObject({ type: 'reveal', nums: '5' });
  });

  it('waits through an unfinished draw, then gives up without a result', () => {
    let state = held;
    const unfinished = answer(8, 50, { issue: 7, status: 'normal' });
    // With a limit of 15 this runs 14 answers, leaving waits at 14; the next unfinished answer
    // makes 14 + 1 reach the limit and becomes a skip.
    for (let i = 1; i < CAPTURE_MAX_WAITS; i++) {
      const step = captureStep(state, unfinished);
      expect(step).toEqual({ state: { stored: 7, waits: i }, action: { type: 'wait' } });
      state = step.state;
    }
    expect(captureStep(state, unfinished)).toEqual({
      state: { stored: 8, waits: 0 },
      action: { type: 'skip', time: unfinished },
    });
    // The draw that comes in time is still revealed after some waits.
    expect(captureStep(state, answer(8, 50, complete(7, '2'))).action.type).toBe('reveal');
  });
});

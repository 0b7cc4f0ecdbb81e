/*
 * Feeds captureStep one state and one answer at a time and compares the actions and the state it
 * returns, with no timers or requests involved. The table pins single turns; the tests after it
 * hand the returned state to the next call, which is how a draw is followed from waiting to
 * pending to revealed. Answers use a fixed clock of 1000, so the seconds left depend on the
 * arguments alone.
 */
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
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
 * Leaving nums out gives a finished issue that carries no draw, which the table expects to be
 * stored without a reveal.
 */
const complete = (issue: number, nums?: string) => ({ issue, status: 'complete', nums });

/**
 * Flattens actions to short strings in their order: "store:8/7" is a store of 8 with 7 as its
 * awaiting issue, "store:8" one that awaits nothing.
 */
const kinds = (state: CaptureState, time: LotteryTimeModel) =>
  captureStep(state, time).actions.map((a) =>
    a.kind === 'store'
      ? `store:${a.time.issue ?? ''}${a.awaiting === undefined ? '' : `/${a.awaiting}`}`
      : a.kind === 'reveal'
        ? `reveal:${a.issue}:${a.nums}`
        : `pass:${a.issue}`,
  );

describe('the capture cycle', () => {
  // Shared by the table and the slow-draw test, so a step that changed its argument would leak
  // into later cases.
  const held: CaptureState = { stored: 7, ended: true, waits: 0 };

  // The last column is the wait count after the turn. It rises only where the next issue is open
  // and the draw of 7 is missing; a failed request leaves it at 0. One second left is too few to
  // store an issue, two are enough.
  it.each<[string, CaptureState, LotteryTimeModel, string[], number]>([
    ['a failed request', held, new LotteryTimeModel(), [], 0],
    ['the ended issue still open', held, answer(7, 0, complete(6, '3')), [], 0],
    ['the next issue with a second left', held, answer(8, 1, complete(7, '3')), [], 0],
    ['a late answer about an older issue', held, answer(6, 40, complete(5, '3')), [], 0],
    [
      'the first issue the board sees',
      { ended: true, waits: 0 },
      answer(8, 30, complete(7, '3')),
      ['store:8'],
      0,
    ],
    [
      'the first issue the board sees while the one before it awaits its draw',
      { ended: true, waits: 0 },
      answer(8, 57, { issue: 7, status: 'normal' }),
      ['store:8'],
      0,
    ],
    [
      'a first issue with 2 s left',
      { stored: 0, ended: true, waits: 0 },
      answer(8, 2),
      ['store:8'],
      0,
    ],
    ['the next issue while the draw is on its way', held, answer(8, 59, { issue: 7 }), [], 1],
    [
      'the draw of the stored issue',
      held,
      answer(8, 58, complete(7, '3')),
      ['store:8/7', 'reveal:7:3'],
      0,
    ],
    [
      'a draw outside the table',
      held,
      answer(8, 58, complete(7, '99')),
      ['store:8/7', 'reveal:7:99'],
      0,
    ],
    [
      'a "pre" without "issue" is the ended issue\'s',
      held,
      answer(8, 58, { status: 'complete', nums: '4' }),
      ['store:8/7', 'reveal:7:4'],
      0,
    ],
    ['no "pre"', held, answer(8, 58), ['store:8'], 0],
    ['a "pre" of another issue', held, answer(9, 58, complete(8, '3')), ['store:9'], 0],
    ['a complete "pre" without its draw', held, answer(8, 58, complete(7)), ['store:8'], 0],
    ['a complete "pre" with an empty draw', held, answer(8, 58, complete(7, '')), ['store:8'], 0],
    [
      'an issue counting down asks for nothing',
      { stored: 7, ended: false, waits: 0 },
      answer(8, 58, complete(7, '3')),
      [],
      0,
    ],
  ])('%s', (_case, state, time, actions, waits) => {
    // The step runs twice from the same state, so an expected count of 1 also shows that the first
    // run left its argument alone.
    expect(kinds(state, time)).toEqual(actions);
    expect(captureStep(state, time).state.waits).toBe(waits);
  });

  // The pending issue shows in the returned state, not in the store action, so it is read there
  // before the next turn.
  it('reveals the draw of the issue before the first one seen, when it was still to come', () => {
    const entered = captureStep({ ended: true, waits: 0 }, answer(8, 57, { issue: 7 }));
    expect(entered.state.pending).toBe(7);
    expect(kinds(entered.state, answer(8, 55, complete(7, '3')))).toEqual(['reveal:7:3']);
  });

  it('keeps a slow draw pending while the next issue runs, and reveals it once', () => {
    let state = held;
    const unfinished = answer(8, 50, { issue: 7, status: 'normal' });
    // Stops one answer short of the limit; comparing the whole step shows that nothing but the
    // count moves.
    for (let i = 1; i < CAPTURE_MAX_WAITS; i++) {
      const step = captureStep(state, unfinished);
      expect(step).toEqual({ state: { ...held, waits: i }, actions: [], done: false });
      state = step.state;
    }
    // The answer that reaches the limit stores issue 8 and resets the count, but keeps 7 pending,
    // so the loop is not done.
    const moved = captureStep(state, unfinished);
    expect(moved.actions).toEqual([{ kind: 'store', time: unfinished, awaiting: 7 }]);
    expect(moved.state).toEqual({ stored: 8, ended: false, waits: 0, pending: 7 });
    expect(moved.done).toBe(false);
    // Asked on while issue 8 counts down: its "pre" completes, the draw is revealed once.
    expect(kinds(moved.state, answer(8, 40, { issue: 7, status: 'normal' }))).toEqual([]);
    const drawn = captureStep(moved.state, answer(8, 39, complete(7, '2')));
    expect(drawn.actions).toEqual([{ kind: 'reveal', issue: 7, nums: '2' }]);
    expect(drawn.done).toBe(true);
  });

  it.each<[string, LotteryTimeModel]>([
    ['a "pre" that has moved past it', answer(9, 58, complete(8, '3'))],
    ['no "pre"', answer(8, 30)],
  ])('gives a pending draw up on %s', (_case, time) => {
    const pending: CaptureState = { stored: 8, ended: false, waits: 0, pending: 7 };
    expect(kinds(pending, time)).toEqual(['pass:7']);
  });

  // In the table such a "pre" counts as the ended issue's. With 8 stored it no longer proves which
  // issue it means, so 7 is neither revealed nor passed.
  it('keeps waiting on a "pre" without "issue" once another issue has been stored', () => {
    const pending: CaptureState = { stored: 8, ended: false, waits: 0, pending: 7 };
    expect(kinds(pending, answer(8, 30, { status: 'complete', nums: '4' }))).toEqual([]);
  });
});

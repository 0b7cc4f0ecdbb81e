/*
 * Feeds earlyPollStep single answers and checks the one action each turn gives, without timers or
 * requests. The state picks the loop: with only a stored issue the step looks for the next issue
 * to open, with a bound issue it looks for that issue's draw. The cases keep a draw tied to its
 * own issue, whichever part of the answer it comes in.
 */
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { earlyPollStep, type EarlyPollAction, type EarlyPollState } from '../early_poll_cycle';

/** The one action of a turn, or "wait" when the loop asks again. */
const acted = (state: EarlyPollState, time: LotteryTimeModel): EarlyPollAction | 'wait' => {
  // A loop is done exactly when its turn yields one action. Checking this here covers every case
  // that goes through the helper, including the waits, which must leave it running.
  const step = earlyPollStep(state, time);
  expect(step.done).toBe(step.actions.length === 1);
  return step.actions[0] ?? 'wait';
};
const kindOf = (action: EarlyPollAction | 'wait'): string =>
  action === 'wait' ? action : action.kind;

const answer = (
  issue: number | undefined,
  left: number,
  nums?: string,
  pre?: { issue?: number; nums?: string },
): LotteryTimeModel =>
  new LotteryTimeModel({
    issue,
    nums,
    nowTime: 1000,
    endTime: 1000 + left,
    pre: pre === undefined ? undefined : new LotteryTimeModel(pre),
  });

describe('the poll-before-the-end cycle', () => {
  // Board and poll are both on issue 7, the usual state before the count ends.
  const fetching: EarlyPollState = { stored: 7, bound: 7 };

  describe('the issue loop', () => {
    // The ended issue is waited past even with its draw in the answer, because this loop needs an
    // issue that is still open. One second left is enough for that.
    it.each<[string, LotteryTimeModel, string]>([
      ['a failed request', new LotteryTimeModel(), 'wait'],
      ['the ended issue', answer(7, 0, '3'), 'wait'],
      ['the next open issue', answer(8, 50), 'store'],
      ['an issue with a second left', answer(8, 1), 'store'],
    ])('%s', (_case, time, type) => {
      expect(kindOf(acted({ stored: 7 }, time))).toBe(type);
    });

    // All three states get the same answer, issue 8 with the draw of 7 in "pre". Only an undrawn
    // issue equal to 7 turns the store into a reveal; with 6 undrawn the numbers differ, and the
    // draw is left unused.
    it.each<[string, EarlyPollState, string]>([
      [
        'reveals an undrawn stored issue that the next issue\'s "pre" tells',
        { stored: 7, undrawn: 7 },
        'reveal',
      ],
      ['stores on past a stored issue already judged', { stored: 7 }, 'store'],
      ['stores on past a "pre" of another issue', { stored: 6, undrawn: 6 }, 'store'],
    ])('%s', (_case, state, type) => {
      const step = acted(state, answer(8, 50, undefined, { issue: 7, nums: '3' }));
      expect(kindOf(step)).toBe(type);
      if (type === 'reveal') expect(step).toMatchObject({ issue: 7, nums: '3' });
    });

    it('stores the first issue of a board that holds none', () => {
      const time = answer(8, 40);
      expect(acted({}, time)).toEqual({ kind: 'store', time });
    });
  });

  describe('the result loop', () => {
    // An empty draw counts as not drawn. A reveal carries the answer as time while the board is
    // still on 7, but not once 8 is stored, where an answer about 7 would take it back. When the
    // next issue arrives without the draw of 7, the step skips on instead of waiting.
    it.each<[string, EarlyPollState, LotteryTimeModel, EarlyPollAction | 'wait']>([
      ['a failed request', fetching, new LotteryTimeModel(), 'wait'],
      ['the bound issue not drawn yet', fetching, answer(7, 15), 'wait'],
      ['the bound issue with an empty draw', fetching, answer(7, 15, ''), 'wait'],
      ['a late answer about an older issue', fetching, answer(6, 0, '2'), 'wait'],
      [
        'the bound issue drawn',
        fetching,
        answer(7, 15, '4'),
        { kind: 'reveal', nums: '4', time: answer(7, 15, '4') },
      ],
      [
        'a draw outside the table',
        fetching,
        answer(7, 14, '42'),
        { kind: 'reveal', nums: '42', time: answer(7, 14, '42') },
      ],
      [
        'the bound issue drawn after the board has moved on',
        { stored: 8, bound: 7 },
        answer(7, 0, '4'),
        { kind: 'reveal', nums: '4' },
      ],
      [
        'the next issue whose "pre" is the bound issue, drawn',
        fetching,
        answer(8, 50, undefined, { issue: 7, nums: '1' }),
        { kind: 'reveal', nums: '1', time: answer(8, 50, undefined, { issue: 7, nums: '1' }) },
      ],
      [
        'the next issue whose "pre" is the bound issue, not drawn',
        fetching,
        answer(8, 50, undefined, { issue: 7 }),
        { kind: 'skip', time: answer(8, 50, undefined, { issue: 7 }) },
      ],
      [
        'the next issue without "pre"',
        fetching,
        answer(8, 50),
        { kind: 'skip', time: answer(8, 50) },
      ],
      [
        'a later issue whose "pre" is another issue',
        fetching,
        answer(9, 50, '5', { issue: 8, nums: '2' }),
        { kind: 'skip', time: answer(9, 50, '5', { issue: 8, nums: '2' }) },
      ],
    ])('%s', (_case, state, time, action) => {
      expect(acted(state, time)).toEqual(action);
    });

    it("never takes another issue's draw for the bound one", () => {
      // The next issue already carries its own draw; only "pre" speaks for the bound issue.
      const step = acted(fetching, answer(8, 20, '6', { issue: 7, nums: '2' }));
      expect(step).toMatchObject({ kind: 'reveal', nums: '2' });
    });
  });
});

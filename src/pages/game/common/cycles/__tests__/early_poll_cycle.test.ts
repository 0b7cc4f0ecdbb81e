import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { earlyPollStep, type EarlyPollAction, type EarlyPollState } from '../early_poll_cycle';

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
  const fetching: EarlyPollState = { stored: 7, bound: 7 };

  describe('the issue loop', () => {
    it.each<[string, LotteryTimeModel, EarlyPollAction['type']]>([
      ['a failed request', new LotteryTimeModel(), 'wait'],
      ['the ended issue', answer(7, 0, '3'), 'wait'],
      ['the next open issue', answer(8, 50), 'store'],
      ['an issue with a second left', answer(8, 1), 'store'],
    ])('%s', (_case, time, type) => {
      expect(earlyPollStep({ stored: 7 }, time).type).toBe(type);
    });

    it.each<[string, EarlyPollState, EarlyPollAction['type']]>([
      [
        'reveals an undrawn stored issue that the next issue\'s "pre" tells',
        { stored: 7, undrawn: 7 },
        'reveal',
      ],
      ['stores on past a stored issue already judged', { stored: 7 }, 'store'],
      ['stores on past a "pre" of another issue', { stored: 6, undrawn: 6 }, 'store'],
    ])('%s', (_case, state, type) => {
      const step = earlyPollStep(state, answer(8, 50, undefined, { issue: 7, nums: '3' }));
      expect(step.type).toBe(type);
      if (step.type === 'reveal') expect(step).toMatchObject({ issue: 7, nums: '3' });
    });

    it('stores the first issue of a board that holds none', () => {
      const time = answer(8, 40);
      expect(earlyPollStep({}, time)).toEqual({ type: 'store', time });
    });
  });

  describe('the result loop', () => {
    it.each<[string, EarlyPollState, LotteryTimeModel, EarlyPollAction]>([
      ['a failed request', fetching, new LotteryTimeModel(), { type: 'wait' }],
      ['the bound issue not drawn yet', fetching, answer(7, 15), { type: 'wait' }],
      ['the bound issue with an empty draw', fetching, answer(7, 15, ''), { type: 'wait' }],
      ['a late answer about an older issue', fetching, answer(6, 0, '2'), { type: 'wait' }],
      [
        'the bound issue drawn',
        fetching,
        answer(7, 15, '4'),
        { type: 'reveal', nums: '4', time: answer(7, 15, '4') },
      ],
      [
        'a draw outside the table',
        fetching,
        answer(7, 14, '42'),
        { type: 'reveal', nums: '42', time: answer(7, 14, '42') },
      ],
      [
        'the bound issue drawn after the board has moved on',
        { stored: 8, bound: 7 },
        answer(7, 0, '4'),
        { type: 'reveal', nums: '4' },
      ],
      [
        'the next issue whose "pre" is the bound issue, drawn',
        fetching,
        answer(8, 50, undefined, { issue: 7, nums: '1' }),
        { type: 'reveal', nums: '1', time: answer(8, 50, undefined, { issue: 7, nums: '1' }) },
      ],
      [
        'the next issue whose "pre" is the bound issue, not drawn',
        fetching,
        answer(8, 50, undefined, { issue: 7 }),
        { type: 'skip', time: answer(8, 50, undefined, { issue: 7 }) },
      ],
      [
        'the next issue without "pre"',
        fetching,
        answer(8, 50),
        { type: 'skip', time: answer(8, 50) },
      ],
      [
        'a later issue whose "pre" is another issue',
        fetching,
        answer(9, 50, '5', { issue: 8, nums: '2' }),
        { type: 'skip', time: answer(9, 50, '5', { issue: 8, nums: '2' }) },
      ],
    ])('%s', (_case, state, time, action) => {
      expect(earlyPollStep(state, time)).toEqual(action);
    });

    it("never takes another issue's draw for the bound one", () => {
      // The next issue already carries its own draw; only "pre" speaks for the bound issue.
      const step = earlyPollStep(fetching, answer(8, 20, '6', { issue: 7, nums: '2' }));
      expect(step).toMatchObject({ type: 'reveal', nums: '2' });
    });
  });
});

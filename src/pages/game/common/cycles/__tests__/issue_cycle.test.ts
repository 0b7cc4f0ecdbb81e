/*
 * Checks the decisions of the issue cycle as plain function calls, with no rendering, timers or
 * requests. Each poll row gives issueCycleStep the state before, one answer and the room's rules,
 * and compares the state after, the ordered actions and whether polling is done. Actions are
 * flattened to short strings so that a row can spell them out. The second group pins the
 * boundaries between count-down phases and the text forms of the clock and the issue.
 */
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import {
  clockText,
  countPhase,
  issueCycleStep,
  issueNumber,
  type IssueCycleRules,
} from '../issue_cycle';

const NOW = 1_000_000;
/**
 * Both times build on the same NOW, so the seconds left are exactly the second argument: open(7,
 * 1) has one second to go and open(7, 0) is already at its end.
 */
const open = (issue: number, left = 60) =>
  new LotteryTimeModel({ issue, nowTime: NOW, endTime: NOW + left, nums: '' });
/**
 * Ended three seconds ago; an empty nums means the draw is not known yet.
 */
const ended = (issue: number, nums: string) =>
  new LotteryTimeModel({ issue, nowTime: NOW, endTime: NOW - 3, nums });
/**
 * A model without an issue serves both as the answer of a failed request and as the stored value
 * of a board that holds no issue yet.
 */
const failed = new LotteryTimeModel();
const pet: IssueCycleRules = {
  reloadOddsOnOpen: true,
  // Judges '3-18' as '3'. Splitting a string yields at least one part, so the fallback only
  // satisfies the type.
  openNums: (nums) => nums.split('-')[0] ?? '',
};

/**
 * The order is part of the expectation: the drawn time is stored before the reveal starts, and
 * settling comes last. For example, reveal(7, '3') gives storeDrawn, startReveal, settle:7:3.
 */
const reveal = (issue: number, openNums: string) => [
  'storeDrawn',
  'startReveal',
  `settle:${issue}:${openNums}`,
];
/**
 * An open issue with 60 s left whose answer also carries the draw of another issue, which is how a
 * board can learn a result after the next issue has opened.
 */
const withPre = (issue: number, pre: number, nums: string) =>
  new LotteryTimeModel({
    issue,
    nowTime: NOW,
    endTime: NOW + 60,
    nums: '',
    pre: new LotteryTimeModel({ issue: pre, nums }),
  });

describe('one turn of the issue poll', () => {
  // Done is true in the rows that store an open issue and in those that reveal a draw, except the
  // last: there issue 8 has ended as well, so its own draw must still be polled for.
  it.each([
    // name, revealing before, answer, stored issue, rules, revealing after, actions, done
    [
      'the stored issue answered again with the seconds just counted is polled on',
      false,
      open(7, 1),
      open(7, 1),
      {},
      false,
      [],
      false,
    ],
    [
      'the stored issue with seconds left by the server is stored again to count them',
      false,
      open(7, 1),
      open(7, 60),
      {},
      false,
      ['openIssue'],
      true,
    ],
    ['a new open issue is stored', false, open(8), open(7, 0), {}, false, ['openIssue'], true],
    [
      'an open issue ends a draw that was awaited',
      true,
      open(8),
      open(7),
      {},
      false,
      ['openIssue'],
      true,
    ],
    [
      'the pet race reloads the odds with every open issue',
      false,
      open(8),
      failed,
      pet,
      false,
      ['openIssue', 'reloadOdds'],
      true,
    ],
    [
      'an open issue whose "pre" tells the held issue\'s draw settles that one first',
      false,
      withPre(8, 7, '4'),
      open(7),
      {},
      false,
      ['openIssue:7', 'settle:7:4'],
      true,
    ],
    [
      'a "pre" of another issue settles nothing',
      false,
      withPre(9, 8, '4'),
      open(7),
      {},
      false,
      ['openIssue'],
      true,
    ],
    [
      'a "pre" of an issue already revealed settles nothing again',
      false,
      withPre(8, 7, '3'),
      ended(7, '3'),
      {},
      false,
      ['openIssue'],
      true,
    ],
    [
      'the ended issue without its draw opens the start modal',
      false,
      ended(7, ''),
      open(7),
      {},
      true,
      ['showStartModal'],
      false,
    ],
    [
      'an issue ending right now counts as ended',
      false,
      open(7, 0),
      open(7),
      {},
      true,
      ['showStartModal'],
      false,
    ],
    ['the start modal shows once per draw', true, ended(7, ''), open(7), {}, true, [], false],
    ['the awaited draw is revealed', true, ended(7, '5'), open(7), {}, false, reveal(7, '5'), true],
    [
      'the held issue drawn while the room was covered is revealed without a start modal',
      false,
      ended(7, '5'),
      open(7),
      {},
      false,
      reveal(7, '5'),
      true,
    ],
    [
      'zodiac draws are judged whole',
      true,
      ended(7, '2,5,9'),
      open(7),
      {},
      false,
      reveal(7, '2,5,9'),
      true,
    ],
    [
      'the pet race judges the pet alone',
      true,
      ended(7, '3-18'),
      open(7),
      pet,
      false,
      reveal(7, '3'),
      true,
    ],
    [
      'a draw the board never held is not revealed unless awaited',
      false,
      ended(7, '5'),
      failed,
      {},
      false,
      [],
      false,
    ],
    [
      'a failed request changes nothing while counting',
      false,
      failed,
      open(7),
      {},
      false,
      [],
      false,
    ],
    ['a failed request keeps an awaited draw awaited', true, failed, open(7), {}, true, [], false],
    [
      'a later issue, ended too, whose "pre" tells the held draw reveals it and polls on',
      false,
      new LotteryTimeModel({
        issue: 8,
        nowTime: NOW,
        endTime: NOW - 2,
        nums: '',
        pre: new LotteryTimeModel({ issue: 7, nums: '5' }),
      }),
      open(7),
      {},
      false,
      reveal(7, '5'),
      false,
    ],
  ] as const)('%s', (_name, revealing, answer, stored, rules, after, actions, done) => {
    const step = issueCycleStep({ revealing, stored }, answer, rules);
    expect(step.state.revealing).toBe(after);
    expect(
      step.actions.map((a) => {
        // Shows the judged part and not the whole draw, so the pet race row expects settle:7:3 for
        // an answer of '3-18'.
        if (a.kind === 'settle') return `${a.kind}:${a.issue}:${a.openNums}`;
        // The suffix appears only when the step names an issue whose draw is still to be settled,
        // which tells 'openIssue:7' from a plain 'openIssue'.
        if (a.kind === 'openIssue' && a.awaiting !== undefined) return `${a.kind}:${a.awaiting}`;
        return a.kind;
      }),
    ).toEqual(actions);
    expect(step.done).toBe(done);
  });
});

describe('count-down texts', () => {
  it.each([
    [0, 0, 'idle'],
    [0, 5, 'idle'],
    [-4, 0, 'ended'],
    [60, 0, 'drawing'],
    [60, 1, 'seconds'],
    [60, 10, 'seconds'],
    [200, 11, 'clock'],
    [200, 118, 'clock'],
    [200, 119, 'announce'],
  ] as const)('t %i, c %i is %s with 118 counted seconds', (t, c, phase) => {
    // The counted seconds set the upper boundary: with 118, a c of 118 still reads as clock and
    // 119 as announce. A t of 0 is idle whatever c is, and a negative t is ended.
    expect(countPhase(t, c, 118)).toBe(phase);
  });

  it('writes the clock and the issue as the boards show them', () => {
    // Minutes and seconds are each padded to two digits: 118 is 1 * 60 + 58, hence 01:58.
    expect([clockText(118), clockText(11), clockText(120), clockText(178)]).toEqual([
      '01:58',
      '00:11',
      '02:00',
      '02:58',
    ]);
    // A model without an issue must give an empty text, not the word undefined.
    expect(issueNumber(failed)).toBe('');
    expect(issueNumber(open(20251))).toBe('20251');
  });
});

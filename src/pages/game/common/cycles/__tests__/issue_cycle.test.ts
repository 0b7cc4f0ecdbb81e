/*
 * Checks issueCycleStep, which decides one turn of the issue poll, and the small functions behind
 * the count-down texts. A turn takes whether a draw is awaited, the answer, the stored issue with
 * its bets and the room's rules; it gives the new awaiting flag, an ordered list of actions and
 * whether polling is done. The actions are only named here, not carried out, so the tables need no
 * controller, timer or screen.
 */
import { LotteryTimeModel } from '../../../../../models/apis/lottery_time_model';
import {
  clockText,
  countPhase,
  issueCycleStep,
  issueNumber,
  roundOdds,
  type IssueCycleRules,
} from '../issue_cycle';

const NOW = 1_000_000;
/**
 * An open issue ends `left` seconds after NOW and has an empty draw; 0 puts its end exactly at
 * NOW, which counts as ended.
 */
const open = (issue: number, left = 60) =>
  new LotteryTimeModel({ issue, nowTime: NOW, endTime: NOW + left, nums: '' });
const ended = (issue: number, nums: string) =>
  new LotteryTimeModel({ issue, nowTime: NOW, endTime: NOW - 3, nums });
/**
 * A model with nothing set serves two roles in the rows: the answer of a failed request, and the
 * stored issue of a board that holds none yet.
 */
const failed = new LotteryTimeModel();
/**
 * Rules of a room that reloads its odds with an open issue and judges only the part before the
 * dash: "3-18" gives "3". With empty rules the draw is judged whole, as "2,5,9" shows.
 */
const pet: IssueCycleRules = {
  reloadOddsOnOpen: true,
  openNums: (nums) => nums.split('-')[0] ?? '',
};

/**
 * The actions of a reveal in their exact order, since the arrays are compared element by element.
 * Moving one in the step fails the reveal rows.
 */
const reveal = (openNums: string) => [
  'storeIssue',
  'startReveal',
  'scheduleResult',
  `judgeBets:${openNums}`,
  'reloadHistory',
];

describe('one turn of the issue poll', () => {
  // Two pairs of rows are easy to mix up. Issue 7 with 1 s left is polled on if the stored one
  // also has 1 s, but stored again if that has 60 s. Held bets are reloaded with a new issue when
  // the stored one has no draw, but kept when it was drawn as "3", since they then belong to the
  // next issue.
  it.each([
    // name, revealing before, answer, stored issue, bets held, rules, revealing after, actions, done
    [
      'the stored issue answered again with the seconds just counted is polled on',
      false,
      open(7, 1),
      open(7, 1),
      false,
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
      false,
      {},
      false,
      ['storeIssue'],
      true,
    ],
    [
      'a new open issue is stored',
      false,
      open(8),
      open(7, 0),
      false,
      {},
      false,
      ['storeIssue'],
      true,
    ],
    [
      'an open issue ends a draw that was awaited',
      true,
      open(8),
      open(7),
      false,
      {},
      false,
      ['storeIssue'],
      true,
    ],
    [
      'the pet race reloads the odds with every open issue',
      false,
      open(8),
      failed,
      false,
      pet,
      false,
      ['storeIssue', 'reloadOdds'],
      true,
    ],
    [
      'a missed draw: bets of the earlier issue are reloaded, with the history',
      true,
      open(8),
      open(7),
      true,
      {},
      false,
      ['storeIssue', 'reloadBets', 'reloadHistory'],
      true,
    ],
    [
      'bets held on entering a room whose issue is open are asked for again',
      false,
      open(8),
      failed,
      true,
      {},
      false,
      ['storeIssue', 'reloadBets', 'reloadHistory'],
      true,
    ],
    [
      "bets after a reveal are the next issue's: no reload",
      false,
      open(8),
      ended(7, '3'),
      true,
      {},
      false,
      ['storeIssue'],
      true,
    ],
    [
      'the ended issue without its draw opens the start modal',
      false,
      ended(7, ''),
      open(7),
      true,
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
      false,
      {},
      true,
      ['showStartModal'],
      false,
    ],
    ['the start modal shows once per draw', true, ended(7, ''), open(7), true, {}, true, [], false],
    [
      'the awaited draw is revealed',
      true,
      ended(7, '5'),
      open(7),
      true,
      {},
      false,
      reveal('5'),
      true,
    ],
    [
      'zodiac draws are judged whole',
      true,
      ended(7, '2,5,9'),
      open(7),
      true,
      {},
      false,
      reveal('2,5,9'),
      true,
    ],
    [
      'the pet race judges the pet alone',
      true,
      ended(7, '3-18'),
      open(7),
      true,
      pet,
      false,
      reveal('3'),
      true,
    ],
    [
      'a draw known before the board saw the end is not revealed',
      false,
      ended(7, '5'),
      failed,
      true,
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
      true,
      {},
      false,
      [],
      false,
    ],
    [
      'a failed request keeps an awaited draw awaited',
      true,
      failed,
      open(7),
      true,
      {},
      true,
      [],
      false,
    ],
  ] as const)('%s', (_name, revealing, answer, stored, betsHeld, rules, after, actions, done) => {
    const step = issueCycleStep({ revealing }, answer, { stored, betsHeld }, rules);
    expect(step.state.revealing).toBe(after);
    // Only judgeBets carries a value worth checking, so its draw is joined to the kind, as in
    // "judgeBets:3"; the other actions are compared by kind alone.
    expect(
      step.actions.map((a) => (a.kind === 'judgeBets' ? `${a.kind}:${a.openNums}` : a.kind)),
    ).toEqual(actions);
    // In these rows polling is done exactly where storeIssue is among the actions; showing the
    // start modal or doing nothing keeps it going.
    expect(step.done).toBe(done);
  });
});

describe('count-down texts', () => {
  // The rows sit on the borders. A t of 0 is idle whatever c is, and a negative t is ended. For a
  // positive t, c decides: 0 is drawing, 1 to 10 seconds, 11 to 118 clock, and 119, one above the
  // counted seconds, announce.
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
    expect(countPhase(t, c, 118)).toBe(phase);
  });

  it('writes the clock, the issue and the odds as the boards show them', () => {
    // 118 s are 1 min 58 s, written "01:58"; both parts are padded to two digits.
    expect([clockText(118), clockText(11), clockText(120), clockText(178)]).toEqual([
      '01:58',
      '00:11',
      '02:00',
      '02:58',
    ]);
    expect(issueNumber(failed)).toBe('');
    expect(issueNumber(open(20251))).toBe('20251');
    // Odds are rounded to whole numbers with halves going up, so 2.5 gives "x3" and 1.5 gives
    // "x2"; missing odds give "x0".
    expect([roundOdds(1.95), roundOdds(2.5), roundOdds(1.5), roundOdds(undefined)]).toEqual([
      'x2',
      'x3',
      'x2',
      'x0',
    ]);
  });
});

/*
 * Checks, mostly in tables of small cases, how odds and draw texts become keys, draw times, counts
 * and streaks, and how far the ten-column grid scrolls. Splitting a draw text is left to a KeysOf
 * function, and drawTimesBy and figuresOf take one as an argument, so the same counting is tried
 * with whole, multiplier and list draws. Histories are passed newest first, and the expected
 * streaks and time orders depend on that.
 */
import { LotteryHistoryItemModel } from '@/models/apis/lottery_history_item_model';
import { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import {
  ascendingMultipliers,
  drawTimesBy,
  figuresOf,
  listDraw,
  multiplierDraw,
  petDraw,
  topMultipliers,
  topOddsKeys,
  wholeDraw,
  type KeysOf,
} from '../draw_rules';
import { gridScrollTarget } from '../history_simple_list';

/**
 * A Map keeps insertion order, so the order of the entries is itself part of a case: it settles
 * ties.
 */
const rates = (entries: readonly (readonly [string, number | undefined])[]) =>
  new Map(entries.map(([k, val]) => [k, new LotteryRateItemModel({ val })]));

/**
 * Either part may be left out, since draws without a text or an end time are cases of their own.
 */
const draw = (nums?: string, endTime?: number) => new LotteryHistoryItemModel({ nums, endTime });

/** A history, newest first, of the given draw texts, ending at 1000, 990, 980 ... */
const history = (nums: readonly (string | undefined)[]) =>
  nums.map((n, i) => draw(n, 1000 - i * 10));

describe('choosing keys from the odds', () => {
  // The first two cases differ only in whether 5 or 6 comes first, both at 9.5: whichever is met
  // first takes the second place behind 7.
  it.each([
    [
      'highest two, ties in map order',
      [
        ['2', 1.9],
        ['3', 2.8],
        ['4', 4.5],
        ['5', 9.5],
        ['6', 9.5],
        ['7', 19],
      ],
      ['7', '5'],
    ],
    [
      'the tie broken by the map order',
      [
        ['2', 1.9],
        ['3', 2.8],
        ['4', 4.5],
        ['6', 9.5],
        ['5', 9.5],
        ['7', 19],
      ],
      ['7', '6'],
    ],
    ['one entry', [['4', 3]], ['4']],
    ['no odds', [], []],
    [
      'odds without a value count as 0',
      [
        ['2', undefined],
        ['3', 1.5],
      ],
      ['3', '2'],
    ],
  ] as const)('%s', (_case, entries, expected) => {
    expect(topOddsKeys(rates(entries))).toEqual(expected);
  });

  // In the second case 48 and 47.5 are different odds that both round to 48, so 48 is expected
  // twice. Rounding before removing duplicates would give 48 and 30.
  it.each([
    ['duplicates counted once', [48, 48, 30, 19], ['48', '30']],
    ['made distinct before rounding', [48, 47.5, 30], ['48', '48']],
    ['half taken upward', [47.5, 2], ['48', '2']],
  ])('race rows: %s', (_case, vals, expected) => {
    // The map keys are mere indexes here, so the expected texts can only come from the odds.
    expect(topMultipliers(rates(vals.map((v, i) => [String(i), v])))).toEqual(expected);
  });

  it.each([
    [
      [2, 5, 18, 18, 45],
      ['2', '5', '18', '45'],
    ],
    [
      [18.0, 18.4],
      ['18', '18'],
    ],
    [[], []],
  ])('race statistics of the odds %p: %p', (vals, expected) => {
    expect(ascendingMultipliers(rates(vals.map((v, i) => [String(i), v])))).toEqual(expected);
  });
});

describe('splitting draw texts', () => {
  // A missing text still gives one empty key for whole and multiplier draws, but no key for a list
  // draw. The multiplier is the part after the last dash, hence 2 for "5-18-2".
  it.each([
    [wholeDraw, '3', ['3']],
    [wholeDraw, undefined, ['']],
    [multiplierDraw, '5-18', ['18']],
    [multiplierDraw, '3', ['3']],
    [multiplierDraw, '5-18-2', ['2']],
    [multiplierDraw, undefined, ['']],
    [listDraw, '2,7,11', ['2', '7', '11']],
    [listDraw, '', []],
    [listDraw, undefined, []],
    [listDraw, '5,5', ['5', '5']],
  ] as [KeysOf, string | undefined, string[]][])('%p of %p', (keysOf, nums, expected) => {
    expect(keysOf(nums)).toEqual(expected);
  });

  // Without a dash the one part serves as both pet and multiplier; with a trailing dash the
  // multiplier is present but empty.
  it.each([
    ['3-18', '3', '18'],
    ['3', '3', '3'],
    ['', '', ''],
    ['3-', '3', ''],
  ])('the pet-race draw %p: pet %p, multiplier %p', (nums, pet, multiplier) => {
    expect(petDraw(nums)).toEqual({ pet, multiplier });
  });
});

describe('draw times', () => {
  it('collects oldest first; a draw without an end time is never counted', () => {
    const list = [draw('3', 300), draw('3'), draw('4', 200), draw('3', 100)];
    expect(drawTimesBy(list, ['3', '4'], wholeDraw)).toEqual(
      new Map([
        ['3', [100, 300]],
        ['4', [200]],
      ]),
    );
  });

  it('a race draw adds its time to its multiplier only', () => {
    // The 5 of "5-48" is the pet, so key 5 gets no time, yet it keeps an empty list in the map.
    const times = drawTimesBy([draw('5-48', 100)], ['48', '5'], multiplierDraw);
    expect(times).toEqual(
      new Map([
        ['48', [100]],
        ['5', []],
      ]),
    );
  });

  it('a zodiac draw adds its time once for each equal part; an empty draw adds nothing', () => {
    const list = [draw('2,7,11', 300), draw('7,7', 200), draw('', 100)];
    expect(drawTimesBy(list, ['7'], listDraw).get('7')).toEqual([200, 200, 300]);
  });
});

describe('counts and streaks', () => {
  // Each expected pair is the count and the streak, the latter being the draws since the key last
  // came. For 3, 5, 3 the key 5 has come once and missed the newest draw, giving 1 and 1. In the
  // zodiac case key 3 never came, but its streak is 2 out of 3 draws because the empty one is
  // skipped.
  it.each([
    [
      'bottles 3, 5, 3',
      wholeDraw,
      ['3', '5', '3'],
      ['2', '3', '5'],
      { '3': [2, 0], '5': [1, 1], '2': [0, 3] },
    ],
    [
      'an unreadable draw counts as a miss',
      wholeDraw,
      ['0', '3'],
      ['3', '2'],
      { '3': [1, 1], '2': [0, 2] },
    ],
    [
      'zodiac draws: the empty one is in the total but not the streaks',
      listDraw,
      ['2,5', '', '5,9'],
      ['2', '5', '9', '3'],
      { '2': [1, 0], '5': [2, 0], '9': [1, 1], '3': [0, 2] },
    ],
    ['a value twice in one draw counts twice', listDraw, ['5,5'], ['5'], { '5': [2, 0] }],
    [
      'race multipliers',
      multiplierDraw,
      ['7-18', '2-5', '5-18'],
      ['2', '5', '18', '45'],
      { '18': [2, 0], '5': [1, 1], '2': [0, 3], '45': [0, 3] },
    ],
    ['an empty history', wholeDraw, [], ['3'], { '3': [0, 0] }],
  ] as [string, KeysOf, string[], string[], Record<string, [number, number]>][])(
    '%s',
    (_case, keysOf, nums, keys, expected) => {
      const { total, counts, streaks } = figuresOf(history(nums), keys, keysOf);
      expect(total).toBe(nums.length);
      for (const [key, [count, streak]] of Object.entries(expected)) {
        // A key never drawn may be absent from counts, but it must have a streak. The key is
        // compared along with the figures so that a failure names it.
        expect([key, counts.get(key) ?? 0, streaks.get(key)]).toEqual([key, count, streak]);
      }
    },
  );
});

describe('the ten-column grid scroll', () => {
  const bottle = { columns: 10, box: 228, cell: 38, top: 0, bottom: 0 };
  const zodiac = { columns: 10, box: 240, cell: 39, top: 8, bottom: 5 };
  // With 60 bottle draws there are 61 cells in 7 rows: 7 × 38 = 266, which is 38 more than the box
  // of 228. With 50 zodiac draws, 6 rows of 39 plus the margins 8 and 5 make 247, 7 over the box
  // of 240.
  it.each([
    [bottle, 0, 0],
    [bottle, 59, 0],
    [bottle, 60, 38],
    [zodiac, 49, 0],
    [zodiac, 50, 7],
  ])('%p with %p draws scrolls to %p', (geometry, n, target) => {
    // The extra cell is the live one that follows the draws.
    expect(gridScrollTarget(n + 1, geometry)).toBeCloseTo(target, 6);
  });
});

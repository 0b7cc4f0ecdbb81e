/*
 * Checks the room's shared views on two levels. The plain functions behind the grid, the draw-time
 * list and the statistics are fed tables of inputs, while the rendered tests build the views of
 * the defence room or of a family and read the cells back by test id. Rendered tests first call
 * roomWith, which registers a controller holding a given history and issue. The registered
 * controller is dropped after each test, so no history carries over into the next one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryHistoryItemModel } from '@/models/apis/lottery_history_item_model';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { KG } from '../bwz/kg';
import { BwzController } from '../common/controller/bwz_controller';
import { drawTimesBy, figuresOf, wholeDraw } from '../common/views/draw_rules';
import { familyViews } from '../common/views/family_views';
import { FrequentTimeList, timeScrollTarget } from '../common/views/frequent_time_list';
import { gridScrollTarget, sixteenOrTwenty } from '../common/views/history_simple_list';
import { recommendationOf, shareText } from '../common/views/statistics_list';
import { animalOutcomes } from '../bwz/data/data';

// The defence room's views, as its view set builds them.
const kg = new KG();

const draw = (nums: string, endTime?: number) => new LotteryHistoryItemModel({ nums, endTime });

/** A room controller whose history (newest first) is `nums`. */
function roomWith(nums: readonly string[], time = new LotteryTimeModel()): BwzController {
  Controllers.put(new GlobalController());
  const controller = Controllers.put(new BwzController());
  runInAction(() => {
    // Index 0 is the newest draw and each later entry ends 50 s earlier, so the fourth of four
    // ends at 1 699 999 850. The times-of-day test depends on this spacing.
    controller.historyList = nums.map((n, i) => draw(n, 1_700_000_000 - i * 50));
    controller.timeModel = time;
  });
  return controller;
}

afterEach(() => {
  // Runs after the table tests too, which register no controller.
  Controllers.delete(BwzController);
});

describe('the compact history grid', () => {
  // The live cell takes a place of its own. At 20 a row, 139 past draws and the live cell fill 7
  // rows exactly and nothing scrolls; one more draw starts an eighth row and scrolls by 34.2. At
  // 16 a row the step comes between 95 and 96 draws, after 6 full rows.
  it.each([
    [true, 139, 0],
    [true, 140, 34.2],
    [false, 95, 0],
    [false, 96, 40],
    [true, 0, 0],
  ])('20 a row %p with %p past draws scrolls by %p', (twenty, n, expected) => {
    // The added 1 is the live cell, and the comparison is approximate because 34.2 has no exact
    // binary form.
    expect(gridScrollTarget(n + 1, sixteenOrTwenty(twenty))).toBeCloseTo(expected, 6);
  });

  it('draws the oldest draw first, no cell for a value outside the table, and the live cell', () => {
    roomWith(['1', '0', '3', '9', '']);
    render(<>{kg.historySimpleList()}</>);
    const cells = screen.getAllByTestId('history-cell');
    // The history is newest first, so dropping "0", "9" and the empty draw leaves 1, 3, which the
    // grid turns round to 3, 1. The pattern matches any non-empty text, and getByText throws
    // unless a cell holds exactly one.
    expect(cells.map((c) => within(c).getByText(/./).props.children)).toEqual(['3', '1']);
    expect(screen.getByTestId('history-live-cell')).toBeTruthy();
  });

  it('writes a white cell black and a coloured one white', () => {
    roomWith(['1', '3']);
    render(<>{kg.historySimpleList()}</>);
    const colour = (key: string) => screen.getByText(key).props.style;
    expect(colour('1')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000' })]),
    );
    expect(colour('3')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#fff' })]),
    );
  });

  it('counts the open issue down in the live cell', () => {
    // The live cell's 50 is endTime less nowTime, 1050 - 1000.
    roomWith([], new LotteryTimeModel({ issue: 7, endTime: 1050, nowTime: 1000 }));
    render(<>{kg.historySimpleList()}</>);
    expect(within(screen.getByTestId('history-live-cell')).getByText('50')).toBeTruthy();
  });
});

describe('the draw-time list', () => {
  it('collects the tracked keys oldest first and skips draws without an end time', () => {
    // Covers three cases in one history: the "3" without an end time is skipped, "5" is not
    // tracked and gets no entry, and the remaining times of "3", met as 300 then 100, come out as
    // 100, 300.
    const history = [draw('3', 300), draw('4', 200), draw('3'), draw('3', 100), draw('5', 50)];
    expect(drawTimesBy(history, ['3', '4'], wholeDraw)).toEqual(
      new Map([
        ['3', [100, 300]],
        ['4', [200]],
      ]),
    );
  });

  // The figures fit eight chips to a row with two rows in view: the 17th time starts a third row
  // and scrolls by 40, the 25th a fourth and scrolls by 80.
  it.each([
    [0, 0],
    [16, 0],
    [17, 40],
    [24, 40],
    [25, 80],
  ])('%p times scroll the chips by %p', (count, target) => {
    expect(timeScrollTarget(count)).toBe(target);
  });

  it('shows one row per tracked key, in order, with the times of day', () => {
    roomWith(['3', '5', '4', '3']);
    // The rows option decides both which keys appear and their order; "5" is drawn in this history
    // but gets no row.
    const { frequent } = familyViews(animalOutcomes, { rows: ['4', '3'] });
    render(<FrequentTimeList {...frequent} />);
    expect(screen.getAllByTestId(/^frequent-row-/).map((row) => row.props.testID)).toEqual([
      'frequent-row-4',
      'frequent-row-3',
    ]);
    // 1 700 000 000 is 06:13:20 in Shanghai; the draws lie 50 s apart.
    const three = within(screen.getByTestId('frequent-row-3'));
    // The pattern picks out only texts shaped like a time, so other texts in the row do not count.
    // "3" is the newest and the fourth draw, 150 s apart, hence 06:13:20 and 06:10:50, shown
    // oldest first without seconds.
    expect(three.getAllByText(/^\d\d:\d\d$/).map((t) => t.props.children)).toEqual([
      '06:10',
      '06:13',
    ]);
  });
});

describe('the statistics', () => {
  it('counts, shares and streaks 200 draws with five "3", the newest of them 7th', () => {
    // Index 0 is the newest draw, so the first "3" at index 6 has six newer draws before it.
    const nums = Array.from({ length: 200 }, (_, i) =>
      [6, 20, 50, 90, 150].includes(i) ? '3' : '1',
    );
    const { total, counts, streaks } = figuresOf(
      nums.map((n) => draw(n)),
      ['3', '1', '8'],
      wholeDraw,
    );
    expect(total).toBe(200);
    expect(counts.get('3')).toBe(5);
    expect(shareText(5, total)).toBe('2.50%');
    // A streak is the number of draws since the key last came up: 6 for "3", 0 for "1", which is
    // the newest draw, and the full 200 for "8", which never came up.
    expect(streaks.get('3')).toBe(6);
    expect(streaks.get('1')).toBe(0);
    expect(streaks.get('8')).toBe(200);
  });

  it('counts a malformed entry toward the total only, and shares 0.00 of nothing', () => {
    // The "0" stays in the divisor, so the single "3" is one of two draws, 50.00%, and not one of
    // one.
    const { total, counts } = figuresOf([draw('0'), draw('3')], ['3'], wholeDraw);
    expect(total).toBe(2);
    expect(shareText(counts.get('3') ?? 0, total)).toBe('50.00%');
    // A total of zero must give a share of zero instead of a division by zero.
    expect(shareText(0, 0)).toBe('0.00%');
  });

  // The result has four texts whatever the input: missing and null places become "0", and a
  // missing map, a missing "recommend" key or a value that is not a list gives four zeros.
  it.each([
    [new Map([['recommend', [1, 5, 7, 2]]]), ['1', '5', '7', '2']],
    [new Map([['recommend', ['3', null]]]), ['3', '0', '0', '0']],
    [new Map([['track', '1,2']]), ['0', '0', '0', '0']],
    [new Map([['recommend', 'x']]), ['0', '0', '0', '0']],
    [undefined, ['0', '0', '0', '0']],
  ])('recommendation of %p is %p', (extra, expected) => {
    expect(recommendationOf(new LotteryTimeModel({ extra }))).toEqual(expected);
  });

  it('shows a card, a bar and the recommendation for every outcome', () => {
    const time = new LotteryTimeModel({ extra: new Map([['recommend', [4, 3, 2, 1]]]) });
    // Of these four draws "3" has two, so 50.00%, and is the newest, so its streak is 0. "1" has
    // one newer draw. "8" never came up, and its streak of 4 shows that the malformed "0" counts
    // as a draw there too.
    roomWith(['3', '1', '3', '0'], time);
    render(<>{kg.statisticsList()}</>);
    expect(within(screen.getByTestId('statistics-card-3')).getByText('2次')).toBeTruthy();
    expect(within(screen.getByTestId('statistics-card-8')).getByText('0次')).toBeTruthy();
    const bar = within(screen.getByTestId('statistics-bar-3'));
    expect(bar.getByText('50.00%')).toBeTruthy();
    expect(bar.getByText('0连')).toBeTruthy();
    expect(within(screen.getByTestId('statistics-bar-1')).getByText('1连')).toBeTruthy();
    expect(within(screen.getByTestId('statistics-bar-8')).getByText('4连')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('statistics-recommend')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['4', '3', '2', '1']);
  });
});

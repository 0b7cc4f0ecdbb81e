/*
 * Renders the views that the game widgets return and reads the result back through test ids, texts
 * and pictures. Views of a room's draws need roomWith first, which registers the controllers and
 * sets the history; setRates adds odds where a test needs them. Both setters write inside a MobX
 * action, so a mounted view can follow the change when the call is wrapped in act. Bet rows are
 * built from the order alone and need no room.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryHistoryItemModel } from '@/models/apis/lottery_history_item_model';
import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import { BwzController } from '../common/controller/bwz_controller';
import { Hybp } from '../bp/hybp';
import { Hybz } from '../bzlr/hybz';
import { Hymls } from '../mls/hymls';
import { Hysx } from '../sxddd/hysx';
import { Hyxz } from '../xz/hyxz';
import { Kgmh } from '../mh/kgmh';
import { Ksgw } from '../gwbs/ksgw';
import { Ksxhm } from '../xhm/ksxhm';
import { Yyzc } from '../zc/yyzc';
import { AssetUtil } from '@/utils/tool/asset_util';

/** A room controller whose history (newest first) is `nums`. */
function roomWith(nums: readonly string[]): BwzController {
  Controllers.put(new GlobalController());
  const controller = Controllers.put(new BwzController());
  setHistory(controller, nums);
  return controller;
}

function setHistory(controller: BwzController, nums: readonly string[]): void {
  runInAction(() => {
    // Each draw ends 60 s before the one in front of it, so index 0 is the newest: 1,700,000,000
    // for i = 0 and 1,699,999,880 for i = 2.
    controller.historyList = nums.map(
      (n, i) => new LotteryHistoryItemModel({ nums: n, endTime: 1_700_000_000 - i * 60 }),
    );
  });
}

function setRates(controller: BwzController, rates: readonly (readonly [string, number])[]) {
  runInAction(() => {
    // Replaces the whole map, so outcomes not listed in the new rates have no odds afterwards.
    controller.rateMap = new Map(rates.map(([k, val]) => [k, new LotteryRateItemModel({ val })]));
  });
}

/**
 * Collects the texts inside a node; /./ skips empty ones. String() joins an array of children with
 * commas, so a text is best compared when it has a single child.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/./)
    .map((t) => String(t.props.children));

// Also runs after tests that registered no room, such as those of the bet rows.
afterEach(() => {
  Controllers.delete(BwzController);
});

describe('bet rows', () => {
  // The given fields are spread last and override the defaults, even with undefined.
  const order = (fields: ConstructorParameters<typeof LotteryOrderItemModel>[0]) =>
    new LotteryOrderItemModel({
      lotteryIssue: '2001',
      lotteryStartTime: 0,
      money: 10,
      rate: 1.95,
      ...fields,
    });
  // The fragment gives render an element even when the widget returns null for a bet it cannot
  // show.
  const row = (
    widget: { userOrderItem(o: LotteryOrderItemModel): ReactNode },
    o: LotteryOrderItemModel,
  ) => render(<>{widget.userOrderItem(o)}</>);

  it('an open bottle bet: waiting texts, the stake with its odds and the bottle bet on', () => {
    // Empty lotteryNums stand for a draw still to come, and status 'normal' for a bet not settled
    // yet. The start time 0 reads '01-01 08:00:00', the Unix epoch at UTC+8.
    row(new Hybp(), order({ content: '3', lotteryNums: '', status: 'normal' }));
    const card = screen.getByTestId('user-order-item');
    expect(texts(card)).toEqual(
      expect.arrayContaining([
        '第2001期开奖:',
        '01-01 08:00:00',
        '等待解封',
        '金额:10x1.95',
        '浮光掠影',
        '等待结算',
      ]),
    );
  });

  // Only a profit above zero gets a plus sign, and a missing one counts as 0. The rate 2 is
  // written with one decimal, '10x2.0', while 1.95 keeps both of its own.
  it.each([
    [9, '盈亏:+9'],
    [0, '盈亏:0'],
    [-10, '盈亏:-10'],
    [undefined, '盈亏:0'],
  ])('a settled bet with profit %p reads %p', (profit, text) => {
    row(new Hybp(), order({ content: '3', lotteryNums: '3', status: 'win', profit, rate: 2 }));
    const card = screen.getByTestId('user-order-item');
    expect(within(screen.getByTestId('order-drawn')).getByText('浮光掠影')).toBeTruthy();
    expect(within(screen.getByTestId('order-status')).getByText(text)).toBeTruthy();
    expect(texts(card)).toContain('金额:10x2.0');
  });

  // The last column holds the texts expected in the drawn part, or undefined where there must be
  // no row at all. A bet outside the bottle table or a single unknown sign, as in '2,99', drops
  // the row, while an unknown treasure draw keeps it and reads as waiting. For the race, '5-18' is
  // pet 5 with multiplier 18, and only the pet is named.
  it.each([
    ['bottle, a bet outside the table', new Hybp(), { content: '1' }, undefined],
    [
      'treasure hunt, a draw outside the table',
      new Hybz(),
      { content: '2', lotteryNums: '9' },
      ['等待寻宝'],
    ],
    [
      'pet race, the pet without the multiplier',
      new Hymls(),
      { content: '5', lotteryNums: '5-18' },
      ['神秘龟'],
    ],
    [
      'zodiac, three drawn signs in order',
      new Hysx(),
      { content: '2', lotteryNums: '2,5,9' },
      ['鼠', '兔', '羊'],
    ],
    [
      'zodiac, a drawn sign outside the table',
      new Hysx(),
      { content: '2', lotteryNums: '2,99' },
      undefined,
    ],
    ['zodiac, not drawn yet', new Hysx(), { content: '2', lotteryNums: '' }, ['等待点灯']],
    ['star sign, the full name', new Hyxz(), { content: '2', lotteryNums: '3' }, ['双鱼']],
  ] as const)('%s', (_case, widget, fields, drawn) => {
    row(widget, order({ status: 'normal', ...fields }));
    if (drawn === undefined) {
      expect(screen.queryByTestId('user-order-item')).toBeNull();
      return;
    }
    expect(texts(screen.getByTestId('order-drawn'))).toEqual(drawn);
  });
});

describe('the A rooms in the panel', () => {
  // The view is mounted before any odds exist and must fill in when they arrive. Row 7 then holds
  // two times, because 7 was drawn twice in the history.
  it('the draw-time rows wait for the first odds and then keep them', () => {
    const controller = roomWith(['7', '5', '7']);
    render(<>{new Hybp().frequentTimeList()}</>);
    expect(screen.queryAllByTestId(/^frequent-row-/)).toHaveLength(0);
    act(() =>
      setRates(controller, [
        ['2', 1.9],
        ['5', 9.5],
        ['6', 9.5],
        ['7', 19],
      ]),
    );
    const rows = () => screen.getAllByTestId(/^frequent-row-/).map((r) => r.props.testID);
    expect(rows()).toEqual(['frequent-row-7', 'frequent-row-5']);
    expect(
      within(screen.getByTestId('frequent-row-7')).getAllByTestId('frequent-time'),
    ).toHaveLength(2);
    // The new odds have no entry for 7 or 5 at all. The rows stay as they were, so they are chosen
    // once, from the first odds that come in.
    act(() =>
      setRates(controller, [
        ['2', 50],
        ['3', 40],
      ]),
    );
    expect(rows()).toEqual(['frequent-row-7', 'frequent-row-5']);
  });

  it('the race statistics list one outcome per distinct odds value, lowest first', () => {
    const controller = roomWith(['7-18', '2-5', '5-18']);
    // Outcomes 4 and 5 share the odds 18 and so give one bar. Two of the three draws end in 18,
    // hence 66.67%, and the newest is one of them, hence '0连'. No draw ends in 45, so its run
    // without a hit covers all three draws: '3连'.
    setRates(controller, [
      ['2', 2],
      ['3', 5],
      ['4', 18],
      ['5', 18],
      ['6', 45],
    ]);
    render(<>{new Hymls().statisticsList()}</>);
    expect(screen.getAllByTestId(/^statistics-bar-/).map((b) => b.props.testID)).toEqual([
      'statistics-bar-2',
      'statistics-bar-5',
      'statistics-bar-18',
      'statistics-bar-45',
    ]);
    expect(texts(screen.getByTestId('statistics-bar-18'))).toEqual(
      expect.arrayContaining(['66.67%', '0连']),
    );
    expect(texts(screen.getByTestId('statistics-card-5'))).toEqual(expect.arrayContaining(['1次']));
    expect(texts(screen.getByTestId('statistics-bar-45'))).toEqual(
      expect.arrayContaining(['0.00%', '3连']),
    );
  });

  it('the zodiac statistics pass an empty draw over in the streaks', () => {
    // The empty draw still counts in the share: 9 is in one of three draws, 33.33%. The streak
    // skips it: 9 is missing from the newest draw only, so '1连', and 3 is missing from both filled
    // draws, so '2连'.
    roomWith(['2,5', '', '5,9']);
    render(<>{new Hysx().statisticsList()}</>);
    expect(texts(screen.getByTestId('statistics-bar-9'))).toEqual(
      expect.arrayContaining(['33.33%', '1连']),
    );
    expect(texts(screen.getByTestId('statistics-bar-3'))).toEqual(
      expect.arrayContaining(['0.00%', '2连']),
    );
    expect(texts(screen.getByTestId('statistics-card-5'))).toEqual(expect.arrayContaining(['2次']));
  });

  // The history is given newest first and the cells are expected the other way round. Bottle draws
  // 3, 1, 7 give the cells of 7 and 3, as 1 is not in the table. In the race the oldest draw '3'
  // has no dash and reads as 鸟x3, '9-2' and the empty draw give no cell, and '3-18' ends the row
  // as 鸟x18.
  it.each([
    ['bottle', new Hybp(), ['3', '1', '7'], ['朝思', '浮光']],
    ['pet race', new Hymls(), ['3-18', '', '9-2', '3'], ['鸟x3', '鸟x18']],
    ['zodiac', new Hysx(), ['2,3,4', '2,3', '99'], ['0', '鼠|牛', '鼠']],
    ['star sign', new Hyxz(), ['2,3'], ['瓶|鱼']],
  ])(
    'the %s grid shows the oldest draw first and leaves out what it cannot show',
    (_room, widget, nums, cells) => {
      roomWith(nums);
      render(<>{widget.historySimpleList()}</>);
      // Compares the last text of each cell only. The live cell has its own test id and is not
      // among them.
      expect(screen.getAllByTestId('history-cell').map((c) => texts(c).at(-1))).toEqual(cells);
      expect(screen.getByTestId('history-live-cell')).toBeTruthy();
    },
  );

  // Times are filtered out before comparing, so an empty inner list means a row that is there but
  // shows no outcome. In the race '9-2' gets no row, since 9 is not a known pet.
  it.each([
    ['pet race', new Hymls(), ['3-18', '9-2'], [['百灵鸟x18']]],
    ['zodiac', new Hysx(), ['2,3', '2,99', ''], [['鼠', '牛'], []]],
    ['treasure hunt', new Hybz(), ['0', '7'], [['沙漠']]],
  ])('the %s draw history leaves out the draws it cannot show', (_room, widget, nums, cards) => {
    roomWith(nums);
    render(<>{widget.gameHistoryList()}</>);
    expect(
      screen
        .getAllByTestId('game-history-row')
        .map((r) => texts(r).filter((t) => !/\d\d:\d\d/.test(t))),
    ).toEqual(cards);
  });
});

describe('the B rooms', () => {
  const order = (fields: ConstructorParameters<typeof LotteryOrderItemModel>[0]) =>
    new LotteryOrderItemModel({ lotteryIssue: '9', money: 10, rate: 1.5, ...fields });
  // Host elements have a string as their type; leaving them out keeps the components, whose source
  // is the one handed in by the caller.
  const pictures = (node: ReturnType<typeof screen.getByTestId>) =>
    node
      .findAll((n) => n.props.source !== undefined && typeof n.type !== 'string')
      .map((n) => n.props.source as unknown);

  // Each case draws the number that was bet on, so the pill depends on status and profit: a win of
  // 20 reads '+20', an open bet waits, and a loss given without a profit reads '0'.
  it.each([
    [
      'monster capture',
      new Ksgw(),
      { content: '3', lotteryNums: '3', status: 'win', profit: 20 },
      '大嘴怪',
      'gwbs_monster_avatar_8.png',
      '盈亏:+20',
    ],
    [
      'instrument',
      new Kgmh(),
      { content: '7', lotteryNums: '7', status: 'normal' },
      '琵琶',
      'mh_3.png',
      '等待结算',
    ],
    [
      'red hood',
      new Ksxhm(),
      { content: '1', lotteryNums: '1', status: 'lose' },
      '狐狸',
      'xhm_beast_stop_1.png',
      '盈亏:0',
    ],
  ] as const)(
    'a %s bet shows the drawn outcome by its picture and name',
    (_room, widget, fields, name, picture, pill) => {
      render(<>{widget.userOrderItem(order(fields))}</>);
      const drawn = screen.getByTestId('order-drawn');
      expect(texts(drawn)).toEqual([name]);
      // toContain compares with ===, so this relies on AssetUtil.source giving the same value for
      // the same path.
      expect(pictures(drawn)).toContain(AssetUtil.source(`asset/images/pages/${picture}`));
      expect(within(screen.getByTestId('order-status')).getByText(pill)).toBeTruthy();
    },
  );

  it('a bet outside the siege table has no row; an undrawn bet waits', () => {
    render(<>{new Yyzc().userOrderItem(order({ content: '8', status: 'normal' }))}</>);
    expect(screen.queryByTestId('user-order-item')).toBeNull();
    // The first render left nothing on the screen, so it needs no unmount before this one. This
    // order has a bet the table knows and no draw yet.
    render(
      <>{new Yyzc().userOrderItem(order({ content: '7', lotteryNums: '', status: 'normal' }))}</>,
    );
    expect(texts(screen.getByTestId('order-drawn'))).toEqual(['等待揭晓']);
  });

  it('the siege draw-time rows are its first two arms, and values outside its table leave no card', () => {
    // 8 and 0 are not in the siege table, which leaves 7 and 6, newest first. No odds are set, so
    // these draw-time rows do not wait for them as the bottle room's do.
    roomWith(['7', '8', '6', '0']);
    render(<>{new Yyzc().frequentTimeList()}</>);
    expect(screen.getAllByTestId(/^frequent-row-/).map((r) => r.props.testID)).toEqual([
      'frequent-row-7',
      'frequent-row-6',
    ]);
    render(<>{new Yyzc().gameHistoryList()}</>);
    expect(screen.getAllByTestId('game-history-row').map((r) => texts(r).at(-1))).toEqual([
      '大天使',
      '守护者',
    ]);
  });

  // A view other than null is enough for the three rooms with the switch; the red-hood room must
  // return null.
  it('the 16/20 switch sits in the toolbar of the rooms whose grid it sets', () => {
    expect(
      [new Ksgw(), new Kgmh(), new Yyzc()].map((w) => w.historySimpleListSwitch()),
    ).not.toContain(null);
    expect(new Ksxhm().historySimpleListSwitch()).toBeNull();
  });
});

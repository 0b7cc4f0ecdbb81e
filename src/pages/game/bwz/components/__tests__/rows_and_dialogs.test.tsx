/*
 * Renders the bwz room's bet rows, draw-history rows, rules dialog and result dialog, and checks
 * the texts and colours a player sees. The history and both dialogs take their data from a
 * BwzController in the shared registry, so those tests call `room()` first and fill its maps or
 * lists before rendering. The bet rows get everything from the order passed to them and need no
 * room. Expected names come from the real monster table, so a change there shows up here.
 */
import { render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryHistoryItemModel } from '@/models/apis/lottery_history_item_model';
import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import { RoomItemModel } from '@/models/index_model';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { drawOutcome } from '@/pages/game/common/testing/draw_outcome';
import { GameBwzQuestion, dropPeriod } from '../game_bwz_question';
import { GameBwzResult } from '../game_bwz_result';
import { settlementPill } from '@/pages/game/common/views/user_order_item';
import { KG } from '@/pages/game/bwz/kg';

const kg = new KG();
/**
 * Wraps the method in a component, so that `rerender` can pass a new order to the same mounted
 * row.
 */
const UserOrderItem = ({ order }: { order: LotteryOrderItemModel }) => kg.userOrderItem(order);

/**
 * The room goes on the global controller before BwzController is created, and the dialogs then
 * read it back as `controller.room`. The default is a 50-second room.
 */
function room(assort = 'KG:JSBWZ'): BwzController {
  const global = Controllers.put(new GlobalController());
  global.currentRoom = new RoomItemModel({ id: 2, assort });
  return Controllers.put(new BwzController());
}

// The registry outlives a test. Without this, the odds or history set in one test could be found
// by the next.
afterEach(() => {
  Controllers.delete(BwzController);
});

/** The shown text of an outlined text: the last of its copies. */
const outlined = (testID: string): string => {
  // `getAllByText` throws when nothing matches, so an amount that is not drawn at all fails here.
  const copies = within(screen.getByTestId(testID)).getAllByText(/./);
  return String(copies[copies.length - 1]?.props.children);
};

describe('the bet row', () => {
  // An open bet reads as waiting even when it carries a profit, as the first case does with 90.
  // Once settled, only a gain gets a plus sign, and a missing profit reads as 0.
  it.each([
    [{ status: 'normal', profit: 90 }, '等待结算'],
    [{ status: 'settled', profit: 90 }, '盈亏:+90'],
    [{ status: 'settled', profit: 1 }, '盈亏:+1'],
    [{ status: 'settled', profit: 0 }, '盈亏:0'],
    [{ status: 'settled', profit: -10 }, '盈亏:-10'],
    [{ status: 'settled' }, '盈亏:0'],
  ])('%p reads %p', (fields, text) => {
    expect(settlementPill(new LotteryOrderItemModel(fields)).text).toBe(text);
  });

  it('draws wins blue and everything else red', () => {
    // The fill is a pair of colours. Profits 1 and 0 sit on either side of the boundary: breaking
    // even is coloured like a loss.
    const colours = (profit: number) =>
      settlementPill(new LotteryOrderItemModel({ status: 'settled', profit })).fill;
    expect(colours(1)).toEqual(['rgb(134,181,246)', 'rgb(88,87,218)']);
    expect(colours(0)).toEqual(['rgb(255,113,164)', 'rgb(219,73,73)']);
  });

  it('shows an open bet waiting for the attack, and a settled one with the monster drawn', () => {
    // Content '3' is the monster bet on, and the row names its weapon, 灭龙果. The rate 2 is printed
    // with one decimal, hence 10x2.0.
    const open = new LotteryOrderItemModel({
      content: '3',
      money: 10,
      rate: 2,
      status: 'normal',
      lotteryIssue: '202612220865',
    });
    const { rerender } = render(<UserOrderItem order={open} />);
    expect(screen.getByText('等待进攻')).toBeTruthy();
    expect(screen.getByText('金额:10x2.0')).toBeTruthy();
    expect(screen.getByText('灭龙果')).toBeTruthy();
    expect(screen.getByText('第202612220865期开奖:')).toBeTruthy();
    // The spread keeps the stake and issue of the open bet and overrides only what settling
    // changes. The draw is '7' while the bet was on '3', so the whole stake of 10 is lost.
    rerender(
      <UserOrderItem
        order={
          new LotteryOrderItemModel({ ...open, status: 'settled', lotteryNums: '7', profit: -10 })
        }
      />,
    );
    expect(screen.queryByText('等待进攻')).toBeNull();
    expect(screen.getByText('钻石狂牛')).toBeTruthy();
    expect(screen.getByTestId('order-status')).toHaveTextContent('盈亏:-10');
  });

  it('shows nothing for a bet on no monster', () => {
    // No monster has the key '9', so the whole row is left out instead of being drawn with blank
    // names.
    render(<UserOrderItem order={new LotteryOrderItemModel({ content: '9', money: 10 })} />);
    expect(screen.queryByTestId('user-order-item')).toBeNull();
  });
});

describe('the draw-history rows', () => {
  it('has the title line and one row per drawn monster, none for a placeholder', () => {
    const controller = room();
    // The controller's state is changed inside a MobX action, as observable state should be, and
    // before the render that reads it.
    runInAction(() => {
      controller.historyList = [
        new LotteryHistoryItemModel({ endTime: 1_797_912_000, nums: '5' }),
        new LotteryHistoryItemModel({ issue: 0, nums: '0' }),
        new LotteryHistoryItemModel({ endTime: 1_797_911_950, nums: '1' }),
      ];
    });
    render(<>{kg.gameHistoryList()}</>);
    expect(screen.getByText('畏惧武器')).toBeTruthy();
    // Three items go in and two rows come out: nums '0' matches no monster. The rows keep the
    // list's order, so the first is the draw of '5'.
    const rows = screen.getAllByTestId('game-history-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('骇鸟')).toBeTruthy();
    expect(within(rows[0]!).getByText('铁象牙')).toBeTruthy();
    // `endTime` is in seconds. 1_797_912_000 is 04:00 UTC, so the expected 12:00:00 is the clock
    // time at UTC+8.
    expect(within(rows[0]!).getByText('12-22 12:00:00')).toBeTruthy();
  });
});

describe('the rules dialog', () => {
  it.each([
    ['KG:MRBWZ', 120],
    ['KG:JSBWZ', 50],
    ['KG', 50],
  ])('names the period of %s as %p s', (assort, period) => {
    // The period is checked twice, from the function itself and then in the dialog's sentence. The
    // bare 'KG' shows that an assort other than the everyday one falls back to 50.
    expect(dropPeriod(assort)).toBe(period);
    room(assort);
    render(<GameBwzQuestion onClose={jest.fn()} />);
    // A pattern is used because the period sits inside a longer text. The leading 每 pins the start
    // of the number, so 50 cannot match the end of 150.
    expect(screen.getByText(new RegExp(`每${period}S飞船`))).toBeTruthy();
  });

  it('lists the monsters in table order, starting on the light row', () => {
    room();
    render(<GameBwzQuestion onClose={jest.fn()} />);
    const rows = screen.getAllByTestId('question-row');
    // The name is the first text in a row, ahead of the probability and the weapon. Table order is
    // not key order: 乙龙, drawn as '3' in the result tests, comes first.
    expect(rows.map((r) => within(r).getAllByText(/./)[0]?.props.children)).toEqual([
      '乙龙',
      '赤毒',
      '骇鸟',
      '长毛豚',
      '原始人',
      '蝙蝠',
      '钻石狂牛',
      '火山咔咔',
    ]);
    expect(rows[0]).toHaveStyle({ backgroundColor: 'rgb(240,245,252)' });
  });
});

describe('the result dialog', () => {
  it('shows a loss on the drawn monster', () => {
    const controller = room();
    runInAction(() => {
      // The odds for '3' are known here, so the placeholder amount below comes from having no
      // stake on '3': the only bet is 10 on '4'.
      controller.rateMap = new Map([['3', new LotteryRateItemModel({ val: 38.78 })]]);
    });
    render(<GameBwzResult outcome={drawOutcome('3', { '4': 10 })} />);
    expect(screen.getByTestId('result-title')).toHaveTextContent('很遗憾,抓捕失败!');
    expect(screen.getByTestId('result-monster')).toHaveTextContent('乙龙');
    expect(screen.getByTestId('result-weapon')).toHaveTextContent('灭龙果');
    expect(outlined('result-amount')).toBe('暂无金额');
  });

  // The columns are the odds on the bet record, the room's odds, and the text. With both 9.8 and
  // 12 present, 9.8 wins; 12 alone prints as 12.0; with neither, only the stake 100 remains.
  it.each([
    ['the odds the server took the bet at', 9.8, 12, '100x9.8'],
    ["the room's odds where the record gives none", undefined, 12, '100x12.0'],
    ['the stake alone while no odds are known', undefined, undefined, '100'],
  ])('shows a catch with the stake and %s', (_name, taken, given, text) => {
    const controller = room();
    runInAction(() => {
      // Unknown odds are modelled by an empty map, not by an entry without a value.
      controller.rateMap =
        given === undefined
          ? new Map()
          : new Map([['3', new LotteryRateItemModel({ val: given })]]);
    });
    render(<GameBwzResult outcome={drawOutcome('3', { '3': 100 }, { rate: taken })} />);
    expect(screen.getByTestId('result-title')).toHaveTextContent('恭喜,抓捕成功!');
    expect(outlined('result-amount')).toBe(text);
  });

  it('shows only its background when no monster is known', () => {
    room();
    // The outcome names no monster from the table, so the content draws nothing while the frame
    // around it stays.
    render(<GameBwzResult outcome={drawOutcome('', {})} />);
    expect(screen.getByTestId('game-bwz-result')).toBeTruthy();
    expect(screen.queryByTestId('result-title')).toBeNull();
  });
});

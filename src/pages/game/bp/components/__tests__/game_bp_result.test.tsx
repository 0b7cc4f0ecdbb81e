/*
 * Renders the bottle result for a given draw, win and odds and compares the texts on screen. The
 * helper show sets up the controller the dialog reads its odds from, and texts collects what is
 * displayed.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { drawOutcome } from '@/pages/game/common/testing/draw_outcome';
import { GameBpResult } from '../game_bp_result';

/**
 * A hit of 0 builds an outcome without winnings, and leaving out the odds leaves the rate map
 * empty, as before the odds have loaded.
 */
function show(nums: string, hit: number, odds?: number) {
  Controllers.put(new GlobalController());
  const controller = Controllers.put(new BwzController());
  runInAction(() => {
    controller.timeModel = new LotteryTimeModel({ nums });
    controller.rateMap =
      odds === undefined ? new Map() : new Map([[nums, new LotteryRateItemModel({ val: odds })]]);
  });
  const onClose = jest.fn();
  render(
    <GameBpResult outcome={drawOutcome(nums, hit > 0 ? { [nums]: hit } : {})} onClose={onClose} />,
  );
  return onClose;
}

/**
 * The pattern leaves out empty texts, and String lets numeric children be compared as text.
 */
const texts = () => screen.queryAllByText(/./).map((t) => String(t.props.children));

describe('the bottle result', () => {
  it('shows the drawn bottle, the win and the stake with its odds', () => {
    show('5', 10, 5);
    // The same odds appear in two forms: "x5" in the pill and, after the amount, "x5.0" with one
    // decimal.
    expect(texts()).toEqual(
      expect.arrayContaining([
        '本轮解封的回忆宝瓶',
        '念念不忘',
        'x5',
        '恭喜,你解封宝瓶!',
        '10x5.0',
      ]),
    );
  });

  it('tells a player without a stake on the draw that nothing was won', () => {
    show('2', 0, 3.8);
    expect(texts()).toEqual(expect.arrayContaining(['很遗憾,你未解封宝瓶', '暂无金额', 'x3.8']));
  });

  it('shows no odds pill and the stake alone while the odds are not known', () => {
    show('3', 10);
    expect(texts()).toEqual(expect.arrayContaining(['恭喜,你解封宝瓶!', '10']));
    // Catches both places where odds could slip in: a pill starting with "x" and an amount
    // followed by "x0".
    expect(texts().filter((t) => t.startsWith('x') || t.includes('x0'))).toEqual([]);
  });

  it('shows only its background for a draw outside the table', () => {
    // A win and odds are supplied on purpose, so only the failed lookup of "8" can be what hides
    // the content.
    show('8', 10, 2);
    expect(screen.queryByTestId('result-outcome')).toBeNull();
    expect(screen.getByTestId('result-dialog')).toBeTruthy();
  });
});

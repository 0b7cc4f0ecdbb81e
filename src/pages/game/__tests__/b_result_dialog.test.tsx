/*
 * Renders the result dialogs for outcomes built by drawOutcome from a drawn number and the stakes
 * per number. roomWithOdds has to run before each render, as it registers the controllers and
 * fills the odds that the amounts are multiplied with.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { drawOutcome } from '@/pages/game/common/testing/draw_outcome';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import { GameGwbsResult } from '../gwbs/components/game_gwbs_result';
import { GameXhmResult } from '../xhm/components/game_xhm_result';
import { GameZcResult } from '../zc/components/game_zc_result';
import { BwzController } from '../common/controller/bwz_controller';

/**
 * Turns { '3': 39.2 } into a rate map with the key '3' and a model whose val is 39.2; an empty
 * record leaves a room without odds.
 */
function roomWithOdds(odds: Record<string, number>): void {
  Controllers.put(new GlobalController());
  const controller = Controllers.put(new BwzController());
  runInAction(() => {
    controller.rateMap = new Map(
      Object.entries(odds).map(([k, val]) => [k, new LotteryRateItemModel({ param: k, val })]),
    );
  });
}

// Only the room controller is taken out; roomWithOdds puts a new GlobalController for each test.
afterEach(() => Controllers.delete(BwzController));

describe('the result dialogs', () => {
  it('shows the win, the drawn outcome and the stake times its odds', () => {
    roomWithOdds({ '3': 39.2 });
    // 10 staked on the drawn '3' at odds of 39.2 is written as '10x39.2', not multiplied out.
    render(<GameGwbsResult outcome={drawOutcome('3', { '3': 10 })} />);
    expect(screen.getByTestId('result-title')).toHaveTextContent('恭喜,抓捕成功!');
    expect(screen.getByTestId('result-name')).toHaveTextContent('大嘴怪');
    expect(screen.getAllByText('10x39.2').length).toBeGreaterThan(0);
  });

  it('shows a loss without amount, the siege line, and the red-hood texts', () => {
    roomWithOdds({});
    render(<GameZcResult outcome={drawOutcome('7', {})} />);
    expect(screen.getByTestId('result-title')).toHaveTextContent('很遗憾,攻城失败!');
    expect(screen.getByText('纵横战场本轮结果:')).toBeTruthy();
    expect(screen.getByTestId('result-name')).toHaveTextContent('大天使');
    expect(screen.getAllByText('暂无金额').length).toBeGreaterThan(0);
    // Takes the first dialog down, so that the result-title query below finds a single match.
    screen.unmount();

    render(<GameXhmResult outcome={drawOutcome('1', { '1': 50 })} />);
    expect(screen.getByTestId('result-title')).toHaveTextContent('恭喜,回家成功!');
    // The room has no odds for the drawn beast: the stake alone, no made-up rate.
    expect(screen.getAllByText('50').length).toBeGreaterThan(0);
  });

  // Each draw carries a stake of 10 on its own key, so a missing stake is not what hides the title
  // and amount. '3,4' also shows that a list is not read as its first number, although '3' has
  // odds.
  it.each(['9', '', '3,4'])('shows only its background for the draw %j', (nums) => {
    roomWithOdds({ '3': 39.2 });
    render(<GameGwbsResult outcome={drawOutcome(nums, { [nums]: 10 })} />);
    expect(screen.getByTestId('game-gwbs-result')).toBeTruthy();
    expect(screen.queryByTestId('result-title')).toBeNull();
    expect(screen.queryByTestId('result-amount')).toBeNull();
  });
});

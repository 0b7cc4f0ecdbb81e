/*
 * Renders the zodiac result with registered controllers and checks which lamps, messages and
 * winning amounts appear. Each case calls show first, then reads the screen through texts or a
 * test id.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { drawOutcome } from '@/pages/game/common/testing/draw_outcome';
import { GameSxResult } from '../game_sx_result';

/**
 * Every param used in the bets has a rate here, 13 included, so a missing amount for 13 means that
 * the bet did not hit and not that its odds were absent.
 */
function show(nums: string, bets: Record<string, number>) {
  Controllers.put(new GlobalController());
  const controller = Controllers.put(new BwzController());
  runInAction(() => {
    controller.rateMap = new Map(
      ['2', '5', '9', '13'].map((p) => [p, new LotteryRateItemModel({ val: 4.6 })]),
    );
  });
  render(<GameSxResult outcome={drawOutcome(nums, bets)} />);
}

// The outlined texts are drawn as copies under the text: each counts once.
const texts = () => [...new Set(screen.queryAllByText(/./).map((t) => String(t.props.children)))];

describe('the zodiac result', () => {
  it('shows the drawn lamps in the order of the draw and the hits', () => {
    show('2,5,9', { '5': 10, '13': 20 });
    const shown = texts();
    expect(shown.filter((t) => ['鼠', '兔', '羊', '猪'].includes(t))).toEqual(['鼠', '兔', '羊']);
    expect(shown).toEqual(expect.arrayContaining(['x5', '恭喜,点灯成功!', ' 10x4.6  ']));
    // The stake of 20 lies on 13, which the draw 2,5,9 does not contain.
    expect(shown).not.toContain(' 20x4.6  ');
  });

  it('shows an empty hit row to a player who won nothing', () => {
    show('2,5,9', { '13': 20 });
    expect(texts()).toContain('很遗憾,点灯失败!');
    expect(texts()).not.toContain(' 20x4.6  ');
  });

  // In '2,99' the 2 is a known lamp but 99 is not in the table; one unknown param hides the whole
  // outcome.
  it.each(['2,99', ''])('shows only its background for the draw %j', (nums) => {
    show(nums, {});
    expect(screen.queryByTestId('result-outcome')).toBeNull();
  });
});

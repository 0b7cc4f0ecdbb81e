/*
 * Renders the result dialog for made-up draws and reads back its texts, covering a win, a loss and
 * draws that name no pet.
 */
import { render, screen } from '@testing-library/react-native';

import { drawOutcome } from '@/pages/game/common/testing/draw_outcome';
import { GameMlsResult } from '../game_mls_result';
import { petOfDraw } from '../track';

function show(nums: string, bets: Record<string, number>) {
  // The outcome is judged on the pet part alone, so a bet on "5" wins the draw "5-18".
  const outcome = drawOutcome(nums, bets, { judged: petOfDraw(nums) });
  render(<GameMlsResult outcome={outcome} onClose={jest.fn()} />);
}

const texts = () => screen.queryAllByText(/./).map((t) => String(t.props.children));

describe('the pet-race result', () => {
  it('shows the winner with the draw multiplier standing in for the odds', () => {
    show('5-18', { '5': 20 });
    expect(texts()).toEqual(['本轮夺冠', '神秘龟', 'x18', '恭喜,你中奖啦!', '20x18']);
  });

  it('tells a player who backed another pet that nothing was won', () => {
    show('5-18', { '3': 20 });
    expect(texts()).toEqual(expect.arrayContaining(['很遗憾,再接再厉', '暂无金额']));
  });

  // "9-5" names a pet outside the table, while the empty draw stops before any lookup.
  it.each(['9-5', ''])('shows only its background for the draw %j', (nums) => {
    show(nums, { '5': 20 });
    expect(screen.queryByTestId('result-outcome')).toBeNull();
  });
});

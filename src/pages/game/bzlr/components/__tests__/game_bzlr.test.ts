/*
 * Pins the count-down words at the edges: up to 118 the count itself is shown, 118 as 01:58, while
 * 119 is one past it and reads as 1 second until the next round opens.
 */
import { pictureCountTexts } from '@/pages/game/common/count_texts';
import { HUNT_COUNT } from '../game_bzlr';

describe('the treasure-hunt count-down', () => {
  it.each([
    [0, 0, ['', '下一轮', '即将开启']],
    [-3, 0, ['', '寻宝结束', '']],
    [200, 0, ['', '寻宝中', '']],
    [200, 10, ['10秒', '后', '出发寻宝']],
    [200, 118, ['01:58', '后', '出发寻宝']],
    [200, 119, ['', '下一轮', '1秒后开启']],
  ])('reads at t %i, c %i', (t, c, texts) => {
    expect(pictureCountTexts(t, c, HUNT_COUNT)).toEqual(texts);
  });
});

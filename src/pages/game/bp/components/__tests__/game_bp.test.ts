/*
 * Checks the words of the bottle board's count-down box for each phase of an issue, using the
 * board's own word table.
 */
import { pictureCountTexts } from '@/pages/game/common/count_texts';
import { BOTTLE_COUNT } from '../game_bp';

describe('the bottle board', () => {
  // The counted span is 118, so c 119 is one second ahead of it and announces the next round in 1
  // second. From 10 down the count is written in seconds, above that as minutes and seconds.
  it.each([
    [0, 0, ['', '下一轮', '即将开启']],
    [-3, 0, ['', '结束', '']],
    [200, 0, ['', '解封中', '']],
    [200, 10, ['10秒', '后', '解封宝瓶']],
    [200, 11, ['00:11', '后', '解封宝瓶']],
    [200, 118, ['01:58', '后', '解封宝瓶']],
    [200, 119, ['', '下一轮', '1秒后开启']],
  ])('counts down at t %i, c %i', (t, c, texts) => {
    expect(pictureCountTexts(t, c, BOTTLE_COUNT)).toEqual(texts);
  });
});

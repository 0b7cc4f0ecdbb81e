/*
 * Checks the status texts of four boards around the seconds at which they change. Each row gives
 * the seconds and the text expected for them.
 */
import { gwbsStatus } from '../gwbs/components/game_gwbs';
import { mhStatus } from '../mh/components/game_mh';
import { xhmStatus } from '../xhm/components/game_xhm';
import { zcStatus } from '../zc/components/game_zc';

// The boards' texts need no sound.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

describe('what the boards of the second family write', () => {
  // The count is the seconds less 5: 60 gives 55s and 6 gives 1s. From 5 down the capture text
  // takes over.
  it.each<[number, string]>([
    [60, '怪物抓捕倒计时55s'],
    [17, '怪物抓捕倒计时12s'],
    [6, '怪物抓捕倒计时1s'],
    [5, '怪物抓捕中'],
    [0, '怪物抓捕中'],
  ])('monster capture at %p s: %p', (s, text) => expect(gwbsStatus(s)).toBe(text));

  it.each<[number, string, string]>([
    [17, '选择出征兵种', '12s'],
    [6, '选择出征兵种', '1s'],
    [5, '出征中', ''],
    [0, '出征中', ''],
  ])('siege at %p s: %p %p', (s, caption, count) =>
    expect(zcStatus(s)).toEqual({ caption, count }),
  );

  // Before the draw, 21 gives 1s (less 20) and 20 gives 5s (less 15). At 15 the two boards part.
  // While drawing, the seconds no longer matter: 40 and 0 read the same.
  it.each<[number, boolean, string, string]>([
    [21, false, '请预测演奏乐器1s', '可放置时间倒计时1s'],
    [20, false, '即将演奏5s', '小红帽即将回家5s'],
    [16, false, '即将演奏1s', '小红帽即将回家1s'],
    [15, false, '即将演奏0s', '下一轮即将开始'],
    [14, false, '下一轮即将开始', '下一轮即将开始'],
    [40, true, '乐器演奏中', '小红帽回家中'],
    [0, true, '乐器演奏中', '小红帽回家中'],
  ])('instruments and red hood at %p s, drawing %p: %p, %p', (s, fetching, mh, xhm) => {
    expect(mhStatus(s, fetching)).toBe(mh);
    expect(xhmStatus(s, fetching)).toBe(xhm);
  });
});

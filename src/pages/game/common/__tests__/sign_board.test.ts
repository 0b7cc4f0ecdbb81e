/*
 * Pins down two pure helpers of the sign boards: the pair of count and caption for a moment of the
 * round, and the lookup of drawn signs, which is all or nothing.
 */
import { drawnSigns } from '../several_result';
import { signCountTexts } from '../sign_board';

const zodiac = { ended: '点灯结束', drawing: '点灯中', soon: '后开始点灯' };
const stars = { ended: '闪烁结束', drawing: '助力中', soon: '后开始宇宙闪烁' };

describe('the count-down texts of the zodiac and star-sign boards', () => {
  it.each([
    [0, 0, ['', '下一轮即将开启'], ['', '下一轮即将开启']],
    [-3, 0, ['', '点灯结束'], ['', '闪烁结束']],
    [300, 0, ['', '点灯中'], ['', '助力中']],
    [300, 10, ['10秒', '后开始点灯'], ['10秒', '后开始宇宙闪烁']],
    [300, 178, ['02:58', '后开始点灯'], ['02:58', '后开始宇宙闪烁']],
    [300, 179, ['', '下一轮1秒后开启'], ['', '下一轮1秒后开启']],
  ])('zodiac and star signs at t %i, c %i', (t, c, sx, xz) => {
    // Both boards share the same timing and differ only in captions. A count of 178 reads 02:58 (2
    // × 60 + 58), while 179 already switches to the next-round text with 1 second.
    expect(signCountTexts(t, c, zodiac)).toEqual(sx);
    expect(signCountTexts(t, c, stars)).toEqual(xz);
  });
});

describe('the drawn signs of a result', () => {
  const table = new Map([
    ['2', { name: '鼠' }],
    ['5', { name: '兔' }],
    ['9', { name: '羊' }],
  ]);
  const lookup = (p: string) => table.get(p);
  it('follows the draw and shows nothing when one value is unknown', () => {
    expect(drawnSigns('2,5,9', lookup).map((d) => d.sign.name)).toEqual(['鼠', '兔', '羊']);
    // The known 2 is dropped along with the unknown 99.
    expect(drawnSigns('2,99', lookup)).toEqual([]);
    expect(drawnSigns('', lookup)).toEqual([]);
  });
});

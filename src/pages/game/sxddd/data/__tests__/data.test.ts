/*
 * Pins the order, rows, insets and pictures of the zodiac table.
 */
import { AssetUtil } from '@/utils/tool/asset_util';
import { chunkSxList, sxList, sxMap } from '../data';

describe('the zodiac table', () => {
  it('keeps the twelve animals in order, in three rows of four', () => {
    expect(sxList.map((s) => s.name).join('')).toBe('鼠牛虎兔龙蛇马羊猴鸡狗猪');
    // The rows are chunked without a stated size, so this also guards the default of four.
    expect(chunkSxList.map((row) => row.map((s) => s.param))).toEqual([
      ['2', '3', '4', '5'],
      ['6', '7', '8', '9'],
      ['10', '11', '12', '13'],
    ]);
    expect(sxMap.get('13')).toMatchObject({ name: '猪', right: 0, bottom: 10 });
    expect(sxMap.get('10')).toMatchObject({ right: 10, bottom: 10, startColor: 0xff778ca3 });
    // Params run from 2 to 13; 1 names no animal.
    expect(sxMap.get('1')).toBeUndefined();
    for (const s of sxList) expect(AssetUtil.has(s.icon ?? '')).toBe(true);
  });
});

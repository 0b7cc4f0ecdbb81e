/*
 * Pins the order, rows and picture numbers of the star-sign table.
 */
import { AssetUtil } from '@/utils/tool/asset_util';
import { chunkXzList, xzList, xzMap } from '../data';

describe('the star-sign table', () => {
  it('keeps the twelve signs in order, in three rows of four, with pictures 01 to 12', () => {
    expect(chunkXzList).toHaveLength(3);
    // The second row holds the params 6 to 9.
    expect(chunkXzList[1]!.map((x) => x.name)).toEqual(['双子', '巨蟹', '狮子', '处女']);
    expect(xzList[0]).toMatchObject({
      param: '2',
      shortName: '瓶',
      icon: 'asset/images/pages/xz_01.png',
    });
    // Pictures are numbered by place, not by param: 13 is the twelfth row.
    expect(xzMap.get('13')?.icon).toBe('asset/images/pages/xz_12.png');
    expect(xzMap.get('1')).toBeUndefined();
    for (const x of xzList) expect(AssetUtil.has(x.icon ?? '')).toBe(true);
  });
});

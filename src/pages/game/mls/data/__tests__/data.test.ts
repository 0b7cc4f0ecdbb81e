/*
 * Pins the pet and multiplier tables as literal values, so a change of order, lane position or
 * colour shows up as a failure here.
 */
import { AssetUtil } from '@/utils/tool/asset_util';
import { colorMap, petList, petMap } from '../data';

describe('the pet-race tables', () => {
  it('keeps the seven pets in lane order with their pictures', () => {
    // The second number of each position is the lane's top; it grows down the list, which makes
    // list order the lane order.
    expect(petList.map((p) => [p.param, p.name, p.shortName, p.position])).toEqual([
      ['2', '飞机兔', '兔', [0, 40]],
      ['3', '百灵鸟', '鸟', [0, 160]],
      ['4', '大仓鼠', '鼠', [0, 270]],
      ['5', '神秘龟', '龟', [0, 390]],
      ['6', '顽皮狗', '狗', [0, 500]],
      ['7', '科达鸭', '鸭', [0, 620]],
      ['8', '闪电猫', '猫', [0, 730]],
    ]);
    expect(petMap.get('8')).toMatchObject({
      name: '闪电猫',
      runIcon: 'asset/images/pages/pet-81.webp',
      stopIcon: 'asset/images/pages/pet-80.webp',
      startColor: 0xffff2600,
    });
    for (const p of petList) {
      // Picture paths are built from the param, so a new pet needs both its files packaged under
      // that pattern.
      expect(AssetUtil.has(p.runIcon ?? '')).toBe(true);
      expect(AssetUtil.has(p.stopIcon ?? '')).toBe(true);
    }
    expect(petMap.get('9')).toBeUndefined();
  });

  it('colours the twelve multipliers and no others', () => {
    expect([...colorMap.keys()]).toEqual([
      '2',
      '3',
      '5',
      '6',
      '8',
      '9',
      '18',
      '19',
      '30',
      '32',
      '45',
      '48',
    ]);
    // Keys are the multiplier's text, not a number, and one without a row gives undefined.
    expect(colorMap.get('18')).toBe(0xffbf5bdc);
    expect(colorMap.get('4')).toBeUndefined();
  });
});

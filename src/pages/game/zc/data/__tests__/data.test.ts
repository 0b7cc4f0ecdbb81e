/*
 * Pins the arms table's order, names, pictures and JSON keys.
 */
import { AssetUtil } from '@/utils/tool/asset_util';
import { Arms } from '../arms';
import { armsList, armsMap } from '../data';

describe('the arms table', () => {
  it('runs from param 7 down to 1 in the list and the map', () => {
    expect(armsList.map((a) => [a.param, a.name])).toEqual([
      ['7', '大天使'],
      ['6', '守护者'],
      ['5', '魔导师'],
      ['4', '法师'],
      ['3', '骑士'],
      ['2', '弓箭手'],
      ['1', '战士'],
    ]);
    // A Map iterates in insertion order, so this compares the order as well as the records.
    expect([...armsMap.values()]).toEqual(armsList);
    expect(armsMap.get('8')).toBeUndefined();
    for (const a of armsList) expect(AssetUtil.has(a.icon ?? '')).toBe(true);
    // A record without values still writes its five keys, in the order they are declared.
    expect(Object.keys(new Arms().toJson())).toEqual([
      'name',
      'icon',
      'param',
      'start_color',
      'end_color',
    ]);
  });
});

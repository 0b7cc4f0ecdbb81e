/*
 * Pins the room's data as literal values: the order of the table, the link from each param to its
 * name and clip, and the keys an instrument writes. A change to the rows has to be repeated here
 * on purpose.
 */
import { AssetUtil } from '@/utils/tool/asset_util';
import { instrumentList, instrumentMap } from '../data';
import { Instrument } from '../instrument';

describe('the instrument table', () => {
  it('keeps table order in the list and the map, with a packaged picture pair and clip each', () => {
    expect(instrumentList.map((i) => [i.param, i.name, i.audio])).toEqual([
      ['3', '二胡', 'asset/audio/mh_8.mp3'],
      ['4', '古筝', 'asset/audio/mh_7.mp3'],
      ['5', '大号', 'asset/audio/mh_5.mp3'],
      ['6', '提琴', 'asset/audio/mh_6.mp3'],
      ['1', '吉他', 'asset/audio/mh_1.mp3'],
      ['2', '钢琴', 'asset/audio/mh_2.mp3'],
      ['7', '琵琶', 'asset/audio/mh_3.mp3'],
      ['8', '小鼓', 'asset/audio/mh_4.mp3'],
    ]);
    // The map must iterate in the same order as the list, since both serve as table order.
    expect([...instrumentMap.values()]).toEqual(instrumentList);
    expect(instrumentMap.get('5')).toMatchObject({
      iconBg: 'asset/images/pages/mh_5_normal.png',
      icon: 'asset/images/pages/mh_5.png',
    });
    for (const i of instrumentList) {
      for (const path of [i.icon, i.iconBg, i.audio]) expect(AssetUtil.has(path ?? '')).toBe(true);
    }
  });

  it('finds nothing for a param outside the table and writes every key back in order', () => {
    expect(instrumentMap.get('9')).toBeUndefined();
    expect(instrumentMap.get('')).toBeUndefined();
    // An instrument with no fields set still writes all seven keys, in snake case and in order of
    // declaration.
    expect(Object.keys(new Instrument().toJson())).toEqual([
      'name',
      'icon_bg',
      'icon',
      'audio',
      'param',
      'start_color',
      'end_color',
    ]);
  });
});

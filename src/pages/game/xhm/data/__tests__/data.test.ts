/*
 * Checks the beast table and the record type behind it. The first two cases pin the order,
 * pictures and roads that the board relies on; the last one covers how Beast reads and writes
 * JSON.
 */
import { AssetUtil } from '@/utils/tool/asset_util';
import { Beast } from '../beast';
import { beastList, beastMap } from '../data';

describe('the beast table', () => {
  it('keeps table order in the list and the map, with packaged pictures', () => {
    expect(beastList.map((b) => [b.param, b.name])).toEqual([
      ['3', '魔牛'],
      ['4', '疯羊'],
      ['5', '毒蛇'],
      ['1', '狐狸'],
      ['2', '猎狗'],
    ]);
    // A Map iterates in insertion order, so its values must match the list one by one.
    expect([...beastMap.values()]).toEqual(beastList);
    expect(beastMap.get('6')).toBeUndefined();
    for (const b of beastList) {
      expect(AssetUtil.has(b.activeIcon ?? '')).toBe(true);
      expect(AssetUtil.has(b.stopIcon ?? '')).toBe(true);
    }
  });

  it('starts every road at the walker and ends it beside, not on, the beast', () => {
    expect(beastMap.get('3')).toMatchObject({
      position: [180, 300],
      beastRunPaths: [
        [90, 680],
        [240, 640],
        [220, 400],
        [160, 300],
      ],
    });
    // Two shared points plus the single one of its own.
    expect(beastMap.get('1')?.beastRunPaths).toHaveLength(3);
    // The board measures every move from [90, 680]; a road starting elsewhere would make the
    // walker jump.
    for (const b of beastList) {
      expect(b.beastRunPaths.slice(0, 2)).toEqual([
        [90, 680],
        [240, 640],
      ]);
      expect(b.beastRunPaths.at(-1)).not.toEqual(b.position);
    }
  });

  it('reads absent lists as empty, refuses a point of texts and writes copies back', () => {
    const bare = Beast.fromJson({ name: 'x' });
    expect(bare.position).toEqual([]);
    expect(bare.beastRunPaths).toEqual([]);
    expect(() => Beast.fromJson({ beastRunPaths: [['1', 2]] })).toThrow('"beastRunPaths[0][0]"');
    // Positions take whole numbers only, while road points are declared as reals.
    expect(() => Beast.fromJson({ position: [1.5, 2] })).toThrow('"position[0]"');

    const beast = beastList[0]!;
    const json = beast.toJson();
    // The keys come out in the order of declaration.
    expect(Object.keys(json)).toEqual([
      'name',
      'active_icon',
      'stop_icon',
      'param',
      'start_color',
      'end_color',
      'position',
      'beastRunPaths',
    ]);
    // The table's lists are frozen, so the JSON must carry its own, down to the single points
    // checked next.
    expect(json.position).not.toBe(beast.position);
    expect((json.beastRunPaths as number[][])[0]).not.toBe(beast.beastRunPaths[0]);
    expect(json.beastRunPaths).toEqual(beast.beastRunPaths);
  });
});

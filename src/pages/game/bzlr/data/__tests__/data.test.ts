/*
 * Checks the table of treasure-hunt places: its order, its map points, its pictures and its JSON
 * form.
 */
import { AssetUtil } from '@/utils/tool/asset_util';
import { placeList, placeMap } from '../data';
import { Place } from '../place';

describe('the treasure-hunt places', () => {
  it('keeps the six places in table order with their map points', () => {
    expect(placeList.map((p) => [p.param, p.name, p.position])).toEqual([
      ['2', '丛林', [580, 140]],
      ['3', '沉船', [720, 580]],
      ['4', '孤岛', [450, 770]],
      ['5', '海底', [0, 620]],
      ['6', '峡谷', [580, 380]],
      ['7', '沙漠', [150, 390]],
    ]);
    // The keys start at '2', so a place's key is not its position in the list.
    expect([...placeMap.keys()]).toEqual(['2', '3', '4', '5', '6', '7']);
    for (const p of placeList) expect(AssetUtil.has(p.icon ?? '')).toBe(true);
  });

  it('writes every key in order with a fresh position list', () => {
    const json = placeList[0]!.toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'icon',
      'param',
      'start_color',
      'end_color',
      'probability',
      'position',
    ]);
    expect(json.position).toEqual([580, 140]);
    // The written list must be a copy; otherwise a change to the JSON would move the place on the
    // board.
    expect(json.position).not.toBe(placeList[0]!.position);
  });

  it('reads a place without position as an empty list', () => {
    expect(Place.fromJson({ name: 'x' }).position).toEqual([]);
    // '8' is one past the last key.
    expect(placeMap.get('8')).toBeUndefined();
  });
});

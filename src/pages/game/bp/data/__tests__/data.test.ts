/*
 * Pins down the bottle table: its entries, their order, the lookup by key and the JSON form of a
 * bottle.
 */
import { Bottle } from '../bottle';
import { bottleList, bottleMap } from '../data';

describe('the bottle table', () => {
  it('keeps the six bottles in table order, the map in the same order', () => {
    expect(bottleList.map((b) => [b.param, b.name, b.shortName])).toEqual([
      ['2', '昙花一现', '昙花'],
      ['3', '浮光掠影', '浮光'],
      ['4', '朝花夕拾', '朝花'],
      ['5', '念念不忘', '念念'],
      ['6', '历历在目', '历历'],
      ['7', '朝思暮想', '朝思'],
    ]);
    // Spreading the map's values compares the order as well, since a Map iterates in insertion
    // order.
    expect([...bottleMap.values()]).toEqual(bottleList);
    expect(bottleMap.get('7')).toMatchObject({ startColor: 0xffff0000, endColor: 0xffc70000 });
  });

  // Keys must match exactly: ' 2' with a leading space is not trimmed to 2.
  it.each(['8', '1', '', ' 2'])('finds no bottle for %j', (key) => {
    expect(bottleMap.get(key)).toBeUndefined();
  });

  it('writes its keys in order and refuses a colour that is not an integer', () => {
    expect(Object.keys(bottleList[0]!.toJson())).toEqual([
      'name',
      'short_name',
      'param',
      'start_color',
      'end_color',
    ]);
    // The error must name the JSON key, and a colour written as text is refused instead of being
    // parsed.
    expect(() => Bottle.fromJson({ start_color: '0xff' })).toThrow('"start_color"');
  });
});

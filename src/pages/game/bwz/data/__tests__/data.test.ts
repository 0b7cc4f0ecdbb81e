/*
 * Checks the game's table of monsters and weapons, both the raw rows and the records built from
 * them. The list and the map must hold the same record objects in one order, because the views
 * look outcomes up by key and show them in list order. The later tests cover how a record is read
 * from JSON and written back, with camelCase properties in code and snake_case keys in JSON.
 */
import { AssetUtil } from '@/utils/tool/asset_util';
import { Animal, Weapon } from '../animal';
import { animalList, animalMap } from '../data';

describe('the monster and weapon table', () => {
  it('lists the eight monsters rare first, and the map keeps that order', () => {
    expect(animalList.map((a) => [a.index, a.name])).toEqual([
      ['3', '乙龙'],
      ['4', '赤毒'],
      ['5', '骇鸟'],
      ['6', '长毛豚'],
      ['1', '原始人'],
      ['2', '蝙蝠'],
      ['7', '钻石狂牛'],
      ['8', '火山咔咔'],
    ]);
    // A Map walks its keys in insertion order. A plain object would sort these number-like keys
    // and lose the order with '3' first.
    expect([...animalMap.keys()]).toEqual(['3', '4', '5', '6', '1', '2', '7', '8']);
    expect(animalMap.get('4')).toBe(animalList[1]);
  });

  it('announces chances that add up to 100 %', () => {
    // parseFloat stops at the percent sign: 2.45 + 3.45 + 2 × 9.05 + 4 × 19 = 100. A missing
    // chance gives NaN and fails the test.
    const sum = animalList.reduce((s, a) => s + parseFloat(a.probability ?? ''), 0);
    expect(sum).toBeCloseTo(100, 6);
  });

  // Keys match as whole text: '33' does not find '3', and ' 3' is not trimmed.
  it.each(['0', '', '9', '33', ' 3'])('finds no monster for %j', (key) => {
    expect(animalMap.get(key)).toBeUndefined();
  });

  it('names only packaged pictures, two frames a monster', () => {
    for (const a of animalList) {
      const paths = [a.icon, ...a.animation, a.weapon?.icon];
      expect(a.animation).toHaveLength(2);
      for (const path of paths) expect(AssetUtil.has(path ?? '')).toBe(true);
    }
  });

  it('gives the rare monsters their own colours and the common ones white on dark blue', () => {
    expect(animalMap.get('3')).toMatchObject({ startColor: 0xffbe2edd, endColor: 0xff9849bb });
    for (const key of ['1', '2', '7', '8']) {
      expect(animalMap.get(key)).toMatchObject({ startColor: 0xffffffff, endColor: 0xff424874 });
    }
    expect(animalMap.get('7')?.weapon).toMatchObject({ name: '熔岩', position: [80, 80] });
  });

  it('reads a record without frames or position as empty lists and writes every key back', () => {
    const a = Animal.fromJson({ name: 'x', weapon: { name: 'w' } });
    expect(a.animation).toEqual([]);
    expect(a.weapon?.position).toEqual([]);
    expect(Animal.fromJson({}).weapon).toBeUndefined();
    // The order of the keys counts here, as arrays are compared position by position.
    expect(Object.keys(animalList[0]!.toJson())).toEqual([
      'name',
      'icon',
      'animation',
      'animation_size',
      'index',
      'start_color',
      'end_color',
      'probability',
      'weapon',
    ]);
    // A field that was never set is written as null, not left out.
    expect(new Weapon({ name: 'w', position: [1, 2] }).toJson()).toEqual({
      name: 'w',
      icon: null,
      position: [1, 2],
    });
  });

  it('refuses a frame list holding something else than texts', () => {
    // The message must name the failing entry by its position, counted from 0.
    expect(() => Animal.fromJson({ animation: ['a', 3] })).toThrow('"animation[1]"');
  });
});

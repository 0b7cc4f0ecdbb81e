/*
 * Pins the monster table's content and order, its lookup by param, the JSON form of a record and
 * the colours derived from it.
 */
import { OutcomeColors } from '@/pages/game/common/outcome_colors';
import { AssetUtil } from '@/utils/tool/asset_util';
import { monsterList, monsterMap } from '../data';
import { Monster } from '../monster';

describe('the monster table', () => {
  it('keeps table order in the list and the map, one entry per monster', () => {
    // The last 12 characters are just "avatar_8.png", which holds as long as the avatar number has
    // one digit.
    expect(monsterList.map((m) => [m.param, m.name, m.icon?.slice(-12)])).toEqual([
      ['3', '大嘴怪', 'avatar_8.png'],
      ['4', '章鱼怪', 'avatar_7.png'],
      ['5', '雪猿怪', 'avatar_6.png'],
      ['6', '黑熊怪', 'avatar_5.png'],
      ['1', '长角怪', 'avatar_1.png'],
      ['2', '蜗壳怪', 'avatar_2.png'],
      ['7', '刺豚怪', 'avatar_3.png'],
      ['8', '独眼怪', 'avatar_4.png'],
    ]);
    // A Map iterates in insertion order, so this also fails if two monsters share a param.
    expect([...monsterMap.values()]).toEqual(monsterList);
    expect(monsterMap.get('3')).toMatchObject({ weapon: '大嘴炮', startColor: 0xffbe2edd });
    for (const m of monsterList) expect(AssetUtil.has(m.icon ?? '')).toBe(true);
  });

  // '33' and ' 3' show that a key is matched whole and untrimmed.
  it.each(['', '0', '9', '33', ' 3'])('finds no monster for %j', (param) => {
    expect(monsterMap.get(param)).toBeUndefined();
  });

  it('writes every key back in its order and refuses a colour of another kind', () => {
    expect(Object.keys(monsterList[0]!.toJson())).toEqual([
      'name',
      'icon',
      'param',
      'start_color',
      'end_color',
      'weapon',
    ]);
    // A string is refused where an integer belongs, and the error has to name the key.
    expect(() => Monster.fromJson({ start_color: '0xff' })).toThrow('"start_color"');
  });

  it('writes the param black on a white badge and white on any other', () => {
    expect(OutcomeColors.paramInk(monsterMap.get('1')?.startColor)).toBe('#000');
    expect(OutcomeColors.paramInk(monsterMap.get('3')?.startColor)).toBe('#fff');
    expect(OutcomeColors.paramInk(undefined)).toBe('#fff');
    // Start colour 0xff0652dd splits into 06, 52 and dd, which are 6, 82 and 221.
    expect(OutcomeColors.fill(monsterMap.get('5')?.startColor)).toBe('rgb(6,82,221)');
    expect(OutcomeColors.fill(undefined)).toBe('rgba(0,0,0,0)');
  });
});

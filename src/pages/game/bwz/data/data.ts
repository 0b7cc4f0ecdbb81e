import { Animal } from './animal';
import type { OutcomeRecord } from '@/pages/game/common/outcome';

const PAGES = 'asset/images/pages/';

interface Row {
  index: string;
  name: string;
  probability: string;
  /** The name part shared by the monster's picture and its frames. */
  art: string;
  size: number;
  start: number;
  end: number;
  weapon: string;
  weaponIcon: string;
  position: [number, number];
}

// The rare monsters first: this is the display order of every list of the game.
const ROWS: readonly Row[] = [
  {
    index: '3',
    name: '乙龙',
    probability: '2.45%',
    art: 'yl',
    size: 130,
    start: 0xffbe2edd,
    end: 0xff9849bb,
    weapon: '灭龙果',
    weaponIcon: 'mlg',
    position: [755, 105],
  },
  {
    index: '4',
    name: '赤毒',
    probability: '3.45%',
    art: 'cd',
    size: 120,
    start: 0xffea2027,
    end: 0xffdb4949,
    weapon: '仙人球',
    weaponIcon: 'xrq',
    position: [300, 580],
  },
  {
    index: '5',
    name: '骇鸟',
    probability: '9.05%',
    art: 'hn',
    size: 130,
    start: 0xff0652dd,
    end: 0xff5857da,
    weapon: '铁象牙',
    weaponIcon: 'txy',
    position: [520, 345],
  },
  {
    index: '6',
    name: '长毛豚',
    probability: '9.05%',
    art: 'cmt',
    size: 130,
    start: 0xffff9f43,
    end: 0xffe18743,
    weapon: '食豚花',
    weaponIcon: 'sth',
    position: [210, 800],
  },
  {
    index: '1',
    name: '原始人',
    probability: '19.0%',
    art: 'ysr',
    size: 170,
    start: 0xffffffff,
    end: 0xff424874,
    weapon: '毒蘑菇',
    weaponIcon: 'dmg',
    position: [480, 780],
  },
  {
    index: '2',
    name: '蝙蝠',
    probability: '19.0%',
    art: 'bf',
    size: 160,
    start: 0xffffffff,
    end: 0xff424874,
    weapon: '投石车',
    weaponIcon: 'tsc',
    position: [800, 510],
  },
  {
    index: '7',
    name: '钻石狂牛',
    probability: '19.0%',
    art: 'zskn',
    size: 160,
    start: 0xffffffff,
    end: 0xff424874,
    weapon: '熔岩',
    weaponIcon: 'ry',
    position: [80, 80],
  },
  {
    index: '8',
    name: '火山咔咔',
    probability: '19.0%',
    art: 'hskk',
    size: 130,
    start: 0xffffffff,
    end: 0xff424874,
    weapon: '地狱魔瞳',
    weaponIcon: 'dymt',
    position: [310, 340],
  },
];

/** A monster's JSON form, which its record is read from. */
const animalJson = (r: Row) => ({
  name: r.name,
  icon: `${PAGES}bwz_animal_${r.art}.png`,
  animation: [`${PAGES}bwz_game_${r.art}_1.png`, `${PAGES}bwz_game_${r.art}_2.png`],
  animation_size: r.size,
  index: r.index,
  start_color: r.start,
  end_color: r.end,
  probability: r.probability,
  weapon: {
    name: r.weapon,
    icon: `${PAGES}bwz_weapon_${r.weaponIcon}.png`,
    position: r.position,
  },
});

const entries: readonly (readonly [string, Animal])[] = ROWS.map((r) => [
  r.index,
  Animal.fromJson(animalJson(r)),
]);

/** The monsters in display order. */
export const animalList: readonly Animal[] = Object.freeze(entries.map(([, a]) => a));

/** The monsters by index, in display order; any other text finds nothing. */
export const animalMap: ReadonlyMap<string, Animal> = new Map(entries);

/** The monsters as the shared panel views read outcomes, keyed by index. */
export const animalOutcomes: readonly OutcomeRecord[] = Object.freeze(
  animalList.map((a) => ({
    key: a.index,
    name: a.name,
    icon: a.icon,
    startColor: a.startColor,
    endColor: a.endColor,
  })),
);

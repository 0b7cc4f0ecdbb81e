// The ten games, their outcomes and the draw kinds (assorts) the rooms play.

export type GameCode =
  'KG' | 'HYBP' | 'HYBZ' | 'HYMLS' | 'HYSX' | 'HYXZ' | 'KSGW' | 'KGMH' | 'KSXHM' | 'YYZC';

/**
 * How an issue meets its draw:
 * - "early": the draw is published 15 s before the issue ends (the board polls from 15 s);
 * - "after": the issue ends, the draw follows a few seconds later, and the next issue opens
 *   only after a pause;
 * - "capture": the next issue opens at once and the ended one turns "complete" a little later.
 */
export type Cycle = 'early' | 'after' | 'capture';

/** What a draw holds: one outcome, several distinct outcomes, or a pet with its multiplier. */
export type DrawShape = 'one' | 'several' | 'pet';

export interface Outcome {
  param: string;
  name: string;
  /** Relative chance of being drawn. */
  weight: number;
}

export interface Game {
  code: GameCode;
  cycle: Cycle;
  shape: DrawShape;
  outcomes: readonly Outcome[];
}

export interface Assort {
  assort: string;
  code: GameCode;
  name: string;
  lotteryId: number;
  /** Seconds from one issue's start to the next one's; divides a day. */
  period: number;
  /** Seconds an issue is open for bets, counted from its start. */
  open: number;
}

const o = (param: string, name: string, weight: number): Outcome => ({ param, name, weight });

// The rare outcomes first, as the client's tables list them.
const eightFamily = (names: readonly string[]): Outcome[] =>
  ['3', '4', '5', '6', '1', '2', '7', '8'].map((param, i) =>
    o(param, names[i], [2.45, 3.45, 9.05, 9.05, 19, 19, 19, 19][i]),
  );

const signs = (names: readonly string[]): Outcome[] =>
  names.map((name, i) => o(String(i + 2), name, 1));

export const GAMES: Readonly<Record<GameCode, Game>> = {
  KG: {
    code: 'KG',
    cycle: 'early',
    shape: 'one',
    outcomes: eightFamily([
      '乙龙',
      '赤毒',
      '骇鸟',
      '长毛豚',
      '原始人',
      '蝙蝠',
      '钻石狂牛',
      '火山咔咔',
    ]),
  },
  KSGW: {
    code: 'KSGW',
    cycle: 'capture',
    shape: 'one',
    outcomes: eightFamily([
      '大嘴怪',
      '章鱼怪',
      '雪猿怪',
      '黑熊怪',
      '长角怪',
      '蜗壳怪',
      '刺豚怪',
      '独眼怪',
    ]),
  },
  KGMH: {
    code: 'KGMH',
    cycle: 'early',
    shape: 'one',
    outcomes: eightFamily(['二胡', '古筝', '大号', '提琴', '吉他', '钢琴', '琵琶', '小鼓']),
  },
  KSXHM: {
    code: 'KSXHM',
    cycle: 'early',
    shape: 'one',
    outcomes: [
      o('3', '魔牛', 5),
      o('4', '疯羊', 10),
      o('5', '毒蛇', 15),
      o('1', '狐狸', 35),
      o('2', '猎狗', 35),
    ],
  },
  YYZC: {
    code: 'YYZC',
    cycle: 'capture',
    shape: 'one',
    outcomes: [
      o('7', '大天使', 2),
      o('6', '守护者', 4),
      o('5', '魔导师', 8),
      o('4', '法师', 12),
      o('3', '骑士', 18),
      o('2', '弓箭手', 24),
      o('1', '战士', 32),
    ],
  },
  HYBP: {
    code: 'HYBP',
    cycle: 'after',
    shape: 'one',
    outcomes: [
      o('2', '昙花一现', 25),
      o('3', '浮光掠影', 20),
      o('4', '朝花夕拾', 20),
      o('5', '念念不忘', 15),
      o('6', '历历在目', 12),
      o('7', '朝思暮想', 8),
    ],
  },
  HYBZ: {
    code: 'HYBZ',
    cycle: 'after',
    shape: 'one',
    outcomes: [
      o('2', '丛林', 2.45),
      o('3', '沉船', 3.45),
      o('4', '孤岛', 9.05),
      o('5', '海底', 9.05),
      o('6', '峡谷', 19),
      o('7', '沙漠', 19),
    ],
  },
  HYMLS: {
    code: 'HYMLS',
    cycle: 'after',
    shape: 'pet',
    outcomes: ['飞机兔', '百灵鸟', '大仓鼠', '神秘龟', '顽皮狗', '科达鸭', '闪电猫'].map(
      (name, i) => o(String(i + 2), name, 1),
    ),
  },
  HYSX: {
    code: 'HYSX',
    cycle: 'after',
    shape: 'several',
    outcomes: signs(['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪']),
  },
  HYXZ: {
    code: 'HYXZ',
    cycle: 'after',
    shape: 'several',
    outcomes: signs([
      '水瓶',
      '双鱼',
      '白羊',
      '金牛',
      '双子',
      '巨蟹',
      '狮子',
      '处女',
      '天秤',
      '天蝎',
      '射手',
      '摩羯',
    ]),
  },
};

export const ASSORTS: readonly Assort[] = [
  { assort: 'KG:MRBWZ', code: 'KG', name: '怪兽保卫战', lotteryId: 1, period: 120, open: 120 },
  { assort: 'KG:JSBWZ', code: 'KG', name: '极速保卫战', lotteryId: 2, period: 50, open: 50 },
  { assort: 'HYBP:BP', code: 'HYBP', name: '宝瓶解封', lotteryId: 3, period: 160, open: 150 },
  { assort: 'HYBZ:BZ', code: 'HYBZ', name: '海岛寻宝', lotteryId: 4, period: 160, open: 150 },
  { assort: 'HYMLS:MLS', code: 'HYMLS', name: '萌宠赛跑', lotteryId: 5, period: 160, open: 150 },
  { assort: 'HYSX:SX', code: 'HYSX', name: '生肖点灯', lotteryId: 6, period: 240, open: 225 },
  { assort: 'HYXZ:XZ', code: 'HYXZ', name: '星座闪烁', lotteryId: 7, period: 240, open: 225 },
  { assort: 'KSGW:GW', code: 'KSGW', name: '怪物抓捕', lotteryId: 8, period: 60, open: 60 },
  { assort: 'KGMH:MH', code: 'KGMH', name: '乐器演奏', lotteryId: 9, period: 50, open: 50 },
  { assort: 'KSXHM:XHM', code: 'KSXHM', name: '小红帽回家', lotteryId: 10, period: 60, open: 60 },
  { assort: 'YYZC:ZC', code: 'YYZC', name: '城堡攻防', lotteryId: 11, period: 60, open: 60 },
];

export const assortByName = (assort: string): Assort | undefined =>
  ASSORTS.find((a) => a.assort === assort);

/** The multipliers a pet can carry in one race; each issue deals seven of them to the pets. */
export const PET_MULTIPLIERS: readonly (readonly [string, string])[] = [
  ['2', '3'],
  ['5', '6'],
  ['8', '9'],
  ['18', '19'],
  ['30', '32'],
  ['45', '48'],
];

/** Outcomes a zodiac or star-sign draw lights at once: mostly two, sometimes three. */
export const SEVERAL_MEAN = 2.25;

/** Fixed odds of an outcome: 95 % of the fair price, two decimals. */
export function fixedOdds(game: Game, outcome: Outcome): number {
  const total = game.outcomes.reduce((sum, x) => sum + x.weight, 0);
  const chance = (outcome.weight / total) * (game.shape === 'several' ? SEVERAL_MEAN : 1);
  return Math.round((0.95 / chance) * 100) / 100;
}

import { Monster } from './monster';

const PAGES = 'asset/images/pages/';

// Table order, which every list of the room follows; the avatar numbers differ from the params.
const ROWS = [
  ['3', '大嘴怪', 8, 0xffbe2edd, 0xff9849bb, '大嘴炮'],
  ['4', '章鱼怪', 7, 0xffea2027, 0xffdb4949, '章鱼炮'],
  ['5', '雪猿怪', 6, 0xff0652dd, 0xff5857da, '雪猿炮'],
  ['6', '黑熊怪', 5, 0xffff9f43, 0xffe18743, '黑熊炮'],
  ['1', '长角怪', 1, 0xffffffff, 0xff424874, '长角炮'],
  ['2', '蜗壳怪', 2, 0xffffffff, 0xff424874, '蜗壳炮'],
  ['7', '刺豚怪', 3, 0xffffffff, 0xff424874, '刺豚炮'],
  ['8', '独眼怪', 4, 0xffffffff, 0xff424874, '独眼炮'],
] as const;

/** The eight monsters in table order. */
export const monsterList: readonly Monster[] = Object.freeze(
  ROWS.map(([param, name, avatar, start, end, weapon]) =>
    Object.freeze(
      Monster.fromJson({
        name,
        icon: `${PAGES}gwbs_monster_avatar_${avatar}.png`,
        param,
        start_color: start,
        end_color: end,
        weapon,
      }),
    ),
  ),
);

/** The monsters by param, in table order; any other text finds nothing. */
export const monsterMap: ReadonlyMap<string, Monster> = new Map(
  monsterList.map((m) => [m.param ?? '', m]),
);

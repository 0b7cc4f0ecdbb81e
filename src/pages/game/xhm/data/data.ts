import { Beast } from './beast';

const PAGES = 'asset/images/pages/';

type Point = readonly [number, number];

// Every road leaves the walker's start and passes the same first bend.
const START: readonly Point[] = [
  [90, 680],
  [240, 640],
];

// Table order, which every list of the room follows; the picture numbers differ from the params.
const ROWS: readonly {
  param: string;
  name: string;
  art: number;
  start: number;
  end: number;
  position: Point;
  road: readonly Point[];
}[] = [
  {
    param: '3',
    name: '魔牛',
    art: 5,
    start: 0xffbe2edd,
    end: 0xff9849bb,
    position: [180, 300],
    road: [
      [220, 400],
      [160, 300],
    ],
  },
  {
    param: '4',
    name: '疯羊',
    art: 4,
    start: 0xffea2027,
    end: 0xffdb4949,
    position: [300, 360],
    road: [
      [220, 400],
      [260, 350],
    ],
  },
  {
    param: '5',
    name: '毒蛇',
    art: 3,
    start: 0xff0652dd,
    end: 0xff5857da,
    position: [500, 480],
    road: [
      [440, 560],
      [480, 510],
    ],
  },
  {
    param: '1',
    name: '狐狸',
    art: 1,
    start: 0xffffffff,
    end: 0xff424874,
    position: [580, 780],
    road: [[500, 730]],
  },
  {
    param: '2',
    name: '猎狗',
    art: 2,
    start: 0xffffffff,
    end: 0xff424874,
    position: [630, 600],
    road: [
      [440, 560],
      [560, 560],
    ],
  },
];

/** The five beasts in table order. */
export const beastList: readonly Beast[] = Object.freeze(
  ROWS.map((r) => {
    const beast = Beast.fromJson({
      name: r.name,
      active_icon: `${PAGES}xhm_beast_active_${r.art}.webp`,
      stop_icon: `${PAGES}xhm_beast_stop_${r.art}.png`,
      param: r.param,
      start_color: r.start,
      end_color: r.end,
      position: [...r.position],
      beastRunPaths: [...START, ...r.road].map((p) => [...p]),
    });
    Object.freeze(beast.position);
    for (const point of beast.beastRunPaths) Object.freeze(point);
    Object.freeze(beast.beastRunPaths);
    return Object.freeze(beast);
  }),
);

/** The beasts by param, in table order; any other text finds nothing. */
export const beastMap: ReadonlyMap<string, Beast> = new Map(
  beastList.map((b) => [b.param ?? '', b]),
);

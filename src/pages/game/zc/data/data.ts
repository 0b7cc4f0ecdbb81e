import { Arms } from './arms';

const PAGES = 'asset/images/pages/';

// Table order, strongest first, which every list of the room follows.
const ROWS = [
  ['7', '大天使', 'dts', 0xffbe2edd, 0xff9849bb],
  ['6', '守护者', 'shz', 0xffea2027, 0xffdb4949],
  ['5', '魔导师', 'mds', 0xff0652dd, 0xff5857da],
  ['4', '法师', 'fs', 0xffff9f43, 0xffe18743],
  ['3', '骑士', 'qs', 0xffffffff, 0xff424874],
  ['2', '弓箭手', 'gjs', 0xffffffff, 0xff424874],
  ['1', '战士', 'zs', 0xffffffff, 0xff424874],
] as const;

/** The seven arms in table order. */
export const armsList: readonly Arms[] = Object.freeze(
  ROWS.map(([param, name, art, start, end]) =>
    Object.freeze(
      Arms.fromJson({
        name,
        icon: `${PAGES}zc_${art}.png`,
        param,
        start_color: start,
        end_color: end,
      }),
    ),
  ),
);

/** The arms by param, in table order; any other text finds nothing. */
export const armsMap: ReadonlyMap<string, Arms> = new Map(armsList.map((a) => [a.param ?? '', a]));

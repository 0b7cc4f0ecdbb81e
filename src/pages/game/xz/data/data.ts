import { ListUtil } from '@/utils/tool/list_util';
import { Xz } from './xz';

const PAGES = 'asset/images/pages/';

const ROWS = [
  ['2', '水瓶', '瓶', 0xffff2600, 0, 10],
  ['3', '双鱼', '鱼', 0xffff2600, 10, 0],
  ['4', '白羊', '羊', 0xffff2600, 0, 0],
  ['5', '金牛', '牛', 0xff0070c0, 0, 10],
  ['6', '双子', '子', 0xffbf5bdc, 0, 10],
  ['7', '巨蟹', '蟹', 0xff07bf00, 0, 0],
  ['8', '狮子', '狮', 0xffff7600, 10, 0],
  ['9', '处女', '女', 0xfff7b57d, 0, 10],
  ['10', '天秤', '秤', 0xff778ca3, 10, 10],
  ['11', '天蝎', '蝎', 0xff778ca3, 10, 0],
  ['12', '射手', '射', 0xff778ca3, 0, 0],
  ['13', '摩羯', '羯', 0xff778ca3, 0, 10],
] as const;

/** The twelve star signs in table order. */
export const xzList: readonly Xz[] = Object.freeze(
  ROWS.map(([param, name, shortName, color, right, bottom], i) =>
    Xz.fromJson({
      name,
      short_name: shortName,
      param,
      start_color: color,
      right,
      bottom,
      icon: `${PAGES}xz_${String(i + 1).padStart(2, '0')}.png`,
    }),
  ),
);

/** The star signs by param, in table order; any other text finds nothing. */
export const xzMap: ReadonlyMap<string, Xz> = new Map(xzList.map((x) => [x.param ?? '', x]));

/** The star signs in the board's rows of four. */
export const chunkXzList: readonly (readonly Xz[])[] = Object.freeze(ListUtil.chunk(xzList));

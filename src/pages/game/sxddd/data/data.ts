import { ListUtil } from '@/utils/tool/list_util';
import { Sx } from './sx';

const PAGES = 'asset/images/pages/';

const ROWS = [
  ['2', '鼠', 0xffff2600, 0, 10, 'shu'],
  ['3', '牛', 0xffff2600, 10, 0, 'niu'],
  ['4', '虎', 0xffff2600, 0, 0, 'hu'],
  ['5', '兔', 0xff0070c0, 0, 10, 'tu'],
  ['6', '龙', 0xffbf5bdc, 0, 10, 'long'],
  ['7', '蛇', 0xff07bf00, 0, 0, 'she'],
  ['8', '马', 0xffff7600, 10, 0, 'ma'],
  ['9', '羊', 0xfff7b57d, 0, 10, 'yang'],
  ['10', '猴', 0xff778ca3, 10, 10, 'hou'],
  ['11', '鸡', 0xff778ca3, 10, 0, 'ji'],
  ['12', '狗', 0xff778ca3, 0, 0, 'gou'],
  ['13', '猪', 0xff778ca3, 0, 10, 'zhu'],
] as const;

/** The twelve zodiac animals in table order. */
export const sxList: readonly Sx[] = Object.freeze(
  ROWS.map(([param, name, color, right, bottom, art]) =>
    Sx.fromJson({
      name,
      param,
      start_color: color,
      right,
      bottom,
      icon: `${PAGES}sxddd_sx_${art}.png`,
    }),
  ),
);

/** The animals by param, in table order; any other text finds nothing. */
export const sxMap: ReadonlyMap<string, Sx> = new Map(sxList.map((s) => [s.param ?? '', s]));

/** The animals in the board's rows of four. */
export const chunkSxList: readonly (readonly Sx[])[] = Object.freeze(ListUtil.chunk(sxList));

import { Instrument } from './instrument';

const PAGES = 'asset/images/pages/';

// Table order, which every list of the room follows; the picture numbers differ from the params.
const ROWS = [
  ['3', '二胡', 8, 0xffbe2edd, 0xff9849bb],
  ['4', '古筝', 7, 0xffea2027, 0xffdb4949],
  ['5', '大号', 5, 0xff0652dd, 0xff5857da],
  ['6', '提琴', 6, 0xffff9f43, 0xffe18743],
  ['1', '吉他', 1, 0xffffffff, 0xff424874],
  ['2', '钢琴', 2, 0xffffffff, 0xff424874],
  ['7', '琵琶', 3, 0xffffffff, 0xff424874],
  ['8', '小鼓', 4, 0xffffffff, 0xff424874],
] as const;

/** The eight instruments in table order. */
export const instrumentList: readonly Instrument[] = Object.freeze(
  ROWS.map(([param, name, art, start, end]) =>
    Object.freeze(
      Instrument.fromJson({
        name,
        icon_bg: `${PAGES}mh_${art}_normal.png`,
        icon: `${PAGES}mh_${art}.png`,
        audio: `asset/audio/mh_${art}.mp3`,
        param,
        start_color: start,
        end_color: end,
      }),
    ),
  ),
);

/** The instruments by param, in table order; any other text finds nothing. */
export const instrumentMap: ReadonlyMap<string, Instrument> = new Map(
  instrumentList.map((i) => [i.param ?? '', i]),
);

/*
 * Turns a compact table into Place records once, when the module loads, and offers them as a
 * frozen list for drawing and as a map for finding a drawn place.
 */
import { Place } from './place';

const PAGES = 'asset/images/pages/';

/**
 * The columns are destructured by position below, so a reordered column needs the same change
 * there; as const keeps each row a typed tuple.
 */
const ROWS = [
  ['2', '丛林', 'bzlr_forest.png', 0xffb5c5e6, 0xff6c8bc4, '2.45%', [580, 140]],
  ['3', '沉船', 'bzlr_boat.png', 0xff92d050, 0xff218a30, '3.45%', [720, 580]],
  ['4', '孤岛', 'bzlr_island.png', 0xff00b050, 0xff007030, '9.05%', [450, 770]],
  ['5', '海底', 'bzlr_sea.png', 0xff00b0f0, 0xff0050b0, '9.05%', [0, 620]],
  ['6', '峡谷', 'bzlr_valley.png', 0xff0070c0, 0xff003080, '19.0%', [580, 380]],
  ['7', '沙漠', 'bzlr_desert.png', 0xffff0000, 0xffc70000, '19.0%', [150, 390]],
] as const;

/** The six places in table order. */
export const placeList: readonly Place[] = Object.freeze(
  ROWS.map(([param, name, icon, start, end, probability, position]) =>
    Place.fromJson({
      name,
      icon: PAGES + icon,
      param,
      start_color: start,
      end_color: end,
      probability,
      position,
    }),
  ),
);

/** The places by param, in table order; any other text finds nothing. */
export const placeMap: ReadonlyMap<string, Place> = new Map(
  placeList.map((p) => [p.param ?? '', p]),
);

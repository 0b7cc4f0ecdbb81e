/*
 * Sets up the room's table views through the shared pictureTable, which gets the places and a few
 * small functions that turn a place into a picture, a badge or a pill.
 */
import { GameColors } from '@/constants/game_colors';
import { TableViews } from '@/pages/game/common/game_base_widget';
import { fillOf, outlineOf } from '@/pages/game/common/views/outcome_badge';
import { pictureTable, SPACED_GRID } from '@/pages/game/common/views/room_table';
import { placeList, placeMap } from './data/data';
import type { Place } from './data/place';

/**
 * Shared by the badges and the grid cells, so both keep the same colours.
 */
const badge = (p: Place) => ({
  fill: fillOf(p.startColor),
  text: p.name ?? '',
  textColor: GameColors.white,
  stroke: outlineOf(p.endColor),
});

/** The views of the treasure-hunt room. */
export class Hybz extends TableViews {
  constructor() {
    super(
      pictureTable({
        list: placeList,
        map: placeMap,
        picture: (p) => p.icon,
        badge,
        // The later text wins over the spread one: a nameless place reads '0' in a cell but stays
        // blank in a badge.
        cell: (p) => ({ ...badge(p), text: p.name ?? '0' }),
        countPill: (p) => ({
          fill: [fillOf(p.startColor), fillOf(p.endColor)],
          textColor: GameColors.white,
        }),
        geometry: SPACED_GRID,
        titles: ['寻宝时间', '发现宝藏'],
        waitText: '等待寻宝',
      }),
    );
  }
}

/*
 * Describes the bottle room to the shared table views: which bottles there are, how each is
 * coloured in badges, history cells and count pills, and the room's own titles. The drawing itself
 * is left to TableViews and pictureTable.
 */
import { GameColors } from '@/constants/game_colors';
import { TableViews } from '@/pages/game/common/game_base_widget';
import { fillOf, outlineOf, textOn } from '@/pages/game/common/views/outcome_badge';
import { CLOSE_GRID, pictureTable } from '@/pages/game/common/views/room_table';
import type { Bottle } from './data/bottle';
import { bottleList, bottleMap } from './data/data';

// Every bottle shows the same picture; only its name and colours tell it apart.
const PICTURE = 'asset/images/pages/bp_item_bg.png';

/**
 * The start colour fills the badge and the end colour outlines it; a bottle without a short name
 * gets an empty badge.
 */
const badge = (b: Bottle) => ({
  fill: fillOf(b.startColor),
  text: b.shortName ?? '',
  textColor: GameColors.white,
  stroke: outlineOf(b.endColor),
});

/** The views of the bottle room. */
export class Hybp extends TableViews {
  constructor() {
    super(
      pictureTable({
        list: bottleList,
        map: bottleMap,
        // Ignores the bottle it is called with, since they share one picture.
        picture: () => PICTURE,
        badge,
        // The spread must come first so that the two later fields replace the badge's: a missing
        // short name reads "0" instead of nothing, and the text colour is chosen to suit the fill.
        cell: (b) => ({ ...badge(b), text: b.shortName ?? '0', textColor: textOn(b.startColor) }),
        // Has the badge's colours but supplies no text.
        countPill: (b) => ({
          fill: fillOf(b.startColor),
          textColor: GameColors.white,
          stroke: outlineOf(b.endColor),
        }),
        fromTop: true,
        geometry: CLOSE_GRID,
        titles: ['解封时间', '解封宝瓶'],
        waitText: '等待解封',
      }),
    );
  }
}

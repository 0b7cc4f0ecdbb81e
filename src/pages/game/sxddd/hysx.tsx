/*
 * Supplies the zodiac room's table views by passing one signTable configuration, with its list,
 * lookup map, emblem, layout and texts, to TableViews.
 */
import { GameColors } from '@/constants/game_colors';
import { TableViews } from '@/pages/game/common/game_base_widget';
import { RoundEmblem } from '@/pages/game/common/views/frequent_time_list';
import { signPill, signTable } from '@/pages/game/common/views/room_table';
import { sxList, sxMap } from './data/data';

/** The views of the zodiac room. */
export class Hysx extends TableViews {
  constructor() {
    super(
      signTable({
        list: sxList,
        map: sxMap,
        emblem: (s) => (
          <RoundEmblem picture={s.icon} badge={signPill(s, GameColors.muted)} height={80} />
        ),
        // The sign may be undefined here; the text then falls back to '0', as it does for a sign
        // without a name.
        pairText: (s) => s?.name ?? '0',
        barStroke: GameColors.accent,
        layout: {
          columns: 4,
          cardHeight: 145,
          barHeight: 34,
          barPillWidth: 34,
          pillGap: 15,
          barsWidth: 190,
        },
        titles: ['点灯时间', '点亮生肖'],
        waitText: '等待点灯',
      }),
    );
  }
}

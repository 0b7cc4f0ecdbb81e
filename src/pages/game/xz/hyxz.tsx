import { TableViews } from '@/pages/game/common/game_base_widget';
import { ColumnEmblem } from '@/pages/game/common/views/frequent_time_list';
import { signPill, signTable } from '@/pages/game/common/views/room_table';
import { xzList, xzMap } from './data/data';

/** The views of the star-sign room. */
export class Hyxz extends TableViews {
  constructor() {
    super(
      signTable({
        list: xzList,
        map: xzMap,
        emblem: (x) => <ColumnEmblem picture={x.icon} badge={signPill(x)} badgeHeight={30} />,
        // Lists show the sign's full name; only the grid's two-sign cells use the short one.
        pairText: (x) => x?.shortName ?? '0',
        layout: { columns: 4, cardHeight: 145, barHeight: 34, pillGap: 10, barsWidth: 190 },
        titles: ['闪烁时间', '点亮星座'],
        waitText: '等待助力',
      }),
    );
  }
}

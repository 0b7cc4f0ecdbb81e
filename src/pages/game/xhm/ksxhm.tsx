import { TableViews } from '@/pages/game/common/game_base_widget';
import { familyTable } from '@/pages/game/common/views/family_views';
import { beastList, beastMap } from './data/data';
import type { Beast } from './data/beast';

// The beasts, standing still as every list shows them.
const look = (r: Beast) => ({ picture: r.stopIcon, name: r.name });

/** The views of the red-hood room. */
export class Ksxhm extends TableViews {
  constructor() {
    super(
      familyTable({
        list: beastList,
        map: beastMap,
        look,
        rows: ['3', '4'],
        titles: ['回家时间', '经过怪物'],
        waitText: '等待揭晓',
      }),
    );
  }
}

import { TableViews } from '@/pages/game/common/game_base_widget';
import { familyTable } from '@/pages/game/common/views/family_views';
import { monsterList, monsterMap } from './data/data';
import type { Monster } from './data/monster';

// The monsters as every list shows them.
const look = (r: Monster) => ({ picture: r.icon, name: r.name });

/** The views of the monster-capture room. */
export class Ksgw extends TableViews {
  constructor() {
    super(
      familyTable({
        list: monsterList,
        map: monsterMap,
        look,
        rows: ['3', '4'],
        titles: ['奔逃时间', '捕获怪物'],
        waitText: '等待揭晓',
        gridSwitch: true,
      }),
    );
  }
}

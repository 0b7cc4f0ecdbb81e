import { TableViews } from '@/pages/game/common/game_base_widget';
import { familyTable } from '@/pages/game/common/views/family_views';
import { instrumentList, instrumentMap } from './data/data';
import type { Instrument } from './data/instrument';

// The instruments (their pictures, not the board's) as every list shows them.
const look = (r: Instrument) => ({ picture: r.icon, name: r.name });

/** The views of the instrument room. */
export class Kgmh extends TableViews {
  constructor() {
    super(
      familyTable({
        list: instrumentList,
        map: instrumentMap,
        look,
        rows: ['3', '4'],
        titles: ['演奏时间', '演奏乐器'],
        waitText: '等待揭晓',
        gridSwitch: true,
      }),
    );
  }
}

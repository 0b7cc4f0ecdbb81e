import { argb } from '@/utils/extension/color_ex';
import { TableViews } from '@/pages/game/common/game_base_widget';
import { familyTable } from '@/pages/game/common/views/family_views';
import type { Arms } from './data/arms';
import { armsList, armsMap } from './data/data';

// The arms as every list shows them.
const look = (r: Arms) => ({ picture: r.icon, name: r.name });

/** The views of the siege room. */
export class Yyzc extends TableViews {
  constructor() {
    super(
      familyTable({
        list: armsList,
        map: armsMap,
        look,
        rows: ['7', '6'],
        // The siege room stands its two rows at the top: an area as high as the rows.
        frequentHeight: 200,
        iconSize: 90,
        titles: ['出征时间', '胜出势力'],
        titleColor: argb(0xff2196f3),
        waitText: '等待揭晓',
        gridSwitch: true,
      }),
    );
  }
}

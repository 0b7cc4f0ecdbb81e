/*
 * Builds the views for a room whose outcomes are the monsters of the data table. Each lookup goes
 * through animalMap with the whole text of a bet or a draw, and gives undefined or an empty list
 * when the text is no known key. The same record can be shown in two ways, as the monster or as
 * its weapon, and the helpers below choose which one a view gets.
 */
import { GameColors } from '@/constants/game_colors';
import { HistorySimpleListSwitch } from '@/pages/game/common/components/history_simple_list_switch';
import { TableViews } from '@/pages/game/common/game_base_widget';
import { familyViews } from '@/pages/game/common/views/family_views';
import { FrequentTimeList } from '@/pages/game/common/views/frequent_time_list';
import { GameHistoryList } from '@/pages/game/common/views/game_history_list';
import { HistorySimpleList } from '@/pages/game/common/views/history_simple_list';
import type { OrderRule, OutcomeLook } from '@/pages/game/common/views/outcome_looks';
import { StatisticsList } from '@/pages/game/common/views/statistics_list';
import { UserOrderItem } from '@/pages/game/common/views/user_order_item';
import type { Animal } from './data/animal';
import { animalMap, animalOutcomes } from './data/data';

const family = familyViews(animalOutcomes, { rows: ['3', '4'] });

/**
 * Both helpers give the same shape, so the rule and the history row can mix them freely. A record
 * without a weapon gives a look with neither picture nor name.
 */
const monster = (a: Animal): OutcomeLook => ({ picture: a.icon, name: a.name });
const weapon = (a: Animal): OutcomeLook => ({ picture: a.weapon?.icon, name: a.weapon?.name });

/** A bet names its monster by the weapon that catches it; the drawn monster shows itself. */
const orderRule: OrderRule = {
  // A bet with content '7' shows 熔岩, the weapon, and not 钻石狂牛. Absent content is looked up as '',
  // which is no key.
  outcomeOf: (content) => {
    const a = animalMap.get(content ?? '');
    return a === undefined ? undefined : weapon(a);
  },
  // The whole text is one key, so '3' gives a list of one look, while '3,5' would give an empty
  // one.
  drawnOf: (nums) => {
    const a = animalMap.get(nums ?? '');
    return a === undefined ? [] : [monster(a)];
  },
  waitText: '等待进攻',
  issueSize: 23,
  content: { indent: 30, gap: 10 },
};

/** A draw's row: the monster that came and the weapon it fears. */
const rowOf = (nums: string | undefined) => {
  // Gives two cells of one look each, for the monster and weapon columns; the time column gets
  // nothing from here.
  const a = animalMap.get(nums ?? '');
  return a === undefined ? undefined : [[monster(a)], [weapon(a)]];
};

/** The views of the defence room. */
export class KG extends TableViews {
  constructor() {
    super({
      frequentTimeList: <FrequentTimeList {...family.frequent} />,
      statisticsList: <StatisticsList {...family.statistics} />,
      gameHistoryList: (
        <GameHistoryList
          columns={[
            { title: '进攻时间', indent: 20, start: true },
            { title: '进攻怪物', indent: 40 },
            { title: '畏惧武器', indent: 50, start: true },
          ]}
          titleColor={GameColors.line}
          rowOf={rowOf}
          padding={10}
        />
      ),
      historySimpleList: <HistorySimpleList look={family.grid} />,
      historySimpleListSwitch: <HistorySimpleListSwitch />,
      // A function, unlike the ready-made elements above, because each order needs an item of its
      // own.
      userOrderItem: (order) => <UserOrderItem order={order} rule={orderRule} />,
    });
  }
}

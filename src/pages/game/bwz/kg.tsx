import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import { GameHistoryList } from './components/game_history_list';
import { UserOrderItem } from './components/user_order_item';
import { animalOutcomeMap, animalOutcomes } from './data/data';
import { HistorySimpleListSwitch } from '../common/components/history_simple_list_switch';
import { GameBaseWidget } from '../common/game_base_widget';
import { FrequentTimeList } from '../common/views/frequent_time_list';
import { HistorySimpleList } from '../common/views/history_simple_list';
import { StatisticsList } from '../common/views/statistics_list';

// One shared instance of each list view, as every room keeps them.
const frequentTimeList = <FrequentTimeList outcomes={animalOutcomeMap} trackedKeys={['3', '4']} />;
const statisticsList = <StatisticsList outcomes={animalOutcomes} columns={4} iconSize={55} />;
const gameHistoryList = <GameHistoryList />;
const historySimpleList = <HistorySimpleList outcomes={animalOutcomeMap} />;
const historySimpleListSwitch = <HistorySimpleListSwitch />;

/** The views of the defence room. */
export class KG extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return frequentTimeList;
  }

  override statisticsList(): ReactNode {
    return statisticsList;
  }

  override gameHistoryList(): ReactNode {
    return gameHistoryList;
  }

  override historySimpleList(): ReactNode {
    return historySimpleList;
  }

  override historySimpleListSwitch(): ReactNode {
    return historySimpleListSwitch;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <UserOrderItem order={order} />;
  }
}

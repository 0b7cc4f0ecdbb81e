import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  GwbsFrequentTimeList,
  GwbsGameHistoryList,
  GwbsHistorySimpleList,
  GwbsStatisticsList,
  GwbsUserOrderItem,
} from './components/gwbs_views';
import { HistorySimpleListSwitch } from '../common/components/history_simple_list_switch';
import { GameBaseWidget } from '../common/game_base_widget';

/** The views of the monster-capture room. */
export class Ksgw extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return <GwbsFrequentTimeList />;
  }

  override statisticsList(): ReactNode {
    return <GwbsStatisticsList />;
  }

  override gameHistoryList(): ReactNode {
    return <GwbsGameHistoryList />;
  }

  override historySimpleList(): ReactNode {
    return <GwbsHistorySimpleList />;
  }

  override historySimpleListSwitch(): ReactNode {
    return <HistorySimpleListSwitch />;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <GwbsUserOrderItem order={order} />;
  }
}

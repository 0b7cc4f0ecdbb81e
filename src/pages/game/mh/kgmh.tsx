import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  MhFrequentTimeList,
  MhGameHistoryList,
  MhHistorySimpleList,
  MhStatisticsList,
  MhUserOrderItem,
} from './components/mh_views';
import { HistorySimpleListSwitch } from '../common/components/history_simple_list_switch';
import { GameBaseWidget } from '../common/game_base_widget';

/** The views of the instrument room. */
export class Kgmh extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return <MhFrequentTimeList />;
  }

  override statisticsList(): ReactNode {
    return <MhStatisticsList />;
  }

  override gameHistoryList(): ReactNode {
    return <MhGameHistoryList />;
  }

  override historySimpleList(): ReactNode {
    return <MhHistorySimpleList />;
  }

  override historySimpleListSwitch(): ReactNode {
    return <HistorySimpleListSwitch />;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <MhUserOrderItem order={order} />;
  }
}

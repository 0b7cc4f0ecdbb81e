import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  ZcFrequentTimeList,
  ZcGameHistoryList,
  ZcHistorySimpleList,
  ZcStatisticsList,
  ZcUserOrderItem,
} from './components/zc_views';
import { HistorySimpleListSwitch } from '../common/components/history_simple_list_switch';
import { GameBaseWidget } from '../common/game_base_widget';

/** The views of the siege room. */
export class Yyzc extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return <ZcFrequentTimeList />;
  }

  override statisticsList(): ReactNode {
    return <ZcStatisticsList />;
  }

  override gameHistoryList(): ReactNode {
    return <ZcGameHistoryList />;
  }

  override historySimpleList(): ReactNode {
    return <ZcHistorySimpleList />;
  }

  override historySimpleListSwitch(): ReactNode {
    return <HistorySimpleListSwitch />;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <ZcUserOrderItem order={order} />;
  }
}

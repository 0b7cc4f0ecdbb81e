import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  XzFrequentTimeList,
  XzGameHistoryList,
  XzHistorySimpleList,
  XzStatisticsList,
  XzUserOrderItem,
} from './components/xz_views';
import { GameBaseWidget } from '../common/game_base_widget';

/** The views of the star-sign room. */
export class Hyxz extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return <XzFrequentTimeList />;
  }

  override statisticsList(): ReactNode {
    return <XzStatisticsList />;
  }

  override gameHistoryList(): ReactNode {
    return <XzGameHistoryList />;
  }

  override historySimpleList(): ReactNode {
    return <XzHistorySimpleList />;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <XzUserOrderItem order={order} />;
  }
}

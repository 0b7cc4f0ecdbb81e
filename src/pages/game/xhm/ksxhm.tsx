import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  XhmFrequentTimeList,
  XhmGameHistoryList,
  XhmHistorySimpleList,
  XhmStatisticsList,
  XhmUserOrderItem,
} from './components/xhm_views';
import { GameBaseWidget } from '../common/game_base_widget';

/** The views of the red-hood room. */
export class Ksxhm extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return <XhmFrequentTimeList />;
  }

  override statisticsList(): ReactNode {
    return <XhmStatisticsList />;
  }

  override gameHistoryList(): ReactNode {
    return <XhmGameHistoryList />;
  }

  override historySimpleList(): ReactNode {
    return <XhmHistorySimpleList />;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <XhmUserOrderItem order={order} />;
  }
}

import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  BpFrequentTimeList,
  BpGameHistoryList,
  BpHistorySimpleList,
  BpStatisticsList,
  BpUserOrderItem,
} from './components/bp_views';
import { GameBaseWidget } from '../common/game_base_widget';

/** The views of the bottle room. */
export class Hybp extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return <BpFrequentTimeList />;
  }

  override statisticsList(): ReactNode {
    return <BpStatisticsList />;
  }

  override gameHistoryList(): ReactNode {
    return <BpGameHistoryList />;
  }

  override historySimpleList(): ReactNode {
    return <BpHistorySimpleList />;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <BpUserOrderItem order={order} />;
  }
}

import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  SxFrequentTimeList,
  SxGameHistoryList,
  SxHistorySimpleList,
  SxStatisticsList,
  SxUserOrderItem,
} from './components/sx_views';
import { GameBaseWidget } from '../common/game_base_widget';

/** The views of the zodiac room. */
export class Hysx extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return <SxFrequentTimeList />;
  }

  override statisticsList(): ReactNode {
    return <SxStatisticsList />;
  }

  override gameHistoryList(): ReactNode {
    return <SxGameHistoryList />;
  }

  override historySimpleList(): ReactNode {
    return <SxHistorySimpleList />;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <SxUserOrderItem order={order} />;
  }
}

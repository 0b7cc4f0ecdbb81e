import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  BzlrFrequentTimeList,
  BzlrGameHistoryList,
  BzlrHistorySimpleList,
  BzlrStatisticsList,
  BzlrUserOrderItem,
} from './components/bzlr_views';
import { GameBaseWidget } from '../common/game_base_widget';

/** The views of the treasure-hunt room. */
export class Hybz extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return <BzlrFrequentTimeList />;
  }

  override statisticsList(): ReactNode {
    return <BzlrStatisticsList />;
  }

  override gameHistoryList(): ReactNode {
    return <BzlrGameHistoryList />;
  }

  override historySimpleList(): ReactNode {
    return <BzlrHistorySimpleList />;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <BzlrUserOrderItem order={order} />;
  }
}

import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  MlsFrequentTimeList,
  MlsGameHistoryList,
  MlsHistorySimpleList,
  MlsStatisticsList,
  MlsUserOrderItem,
} from './components/mls_views';
import { GameBaseWidget } from '../common/game_base_widget';

/** The views of the pet-race room. */
export class Hymls extends GameBaseWidget {
  override frequentTimeList(): ReactNode {
    return <MlsFrequentTimeList />;
  }

  override statisticsList(): ReactNode {
    return <MlsStatisticsList />;
  }

  override gameHistoryList(): ReactNode {
    return <MlsGameHistoryList />;
  }

  override historySimpleList(): ReactNode {
    return <MlsHistorySimpleList />;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <MlsUserOrderItem order={order} />;
  }
}

/*
 * Connects the game code HYMLS to the mls components through the overrides of the base view set.
 * The list views take no props and are reused, and a bet row is created per call. The switch call
 * keeps the base answer, null.
 */
import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  MlsFrequentTimeList,
  MlsGameHistoryList,
  MlsHistorySimpleList,
  MlsStatisticsList,
  MlsUserOrderItem,
} from '../mls/components/mls_views';
import { GameBaseWidget } from './game_base_widget';

/**
 * Keeping one element per view lets React skip re-rendering it when only the parent renders.
 */
const frequentTimeList = <MlsFrequentTimeList />;
const statisticsList = <MlsStatisticsList />;
const gameHistoryList = <MlsGameHistoryList />;
const historySimpleList = <MlsHistorySimpleList />;

/** The views of the pet-race room. */
export class Hymls extends GameBaseWidget {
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

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <MlsUserOrderItem order={order} />;
  }
}

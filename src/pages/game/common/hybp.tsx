/*
 * Answers the room panel's view calls for the game code HYBP with the bp components. The four list
 * views are fixed elements, and only the bet row depends on its argument. The grid switch is not
 * overridden, so the inherited null leaves it out.
 */
import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  BpFrequentTimeList,
  BpGameHistoryList,
  BpHistorySimpleList,
  BpStatisticsList,
  BpUserOrderItem,
} from '../bp/components/bp_views';
import { GameBaseWidget } from './game_base_widget';

/**
 * Built once at module load, so every Hybp instance returns the same element.
 */
const frequentTimeList = <BpFrequentTimeList />;
const statisticsList = <BpStatisticsList />;
const gameHistoryList = <BpGameHistoryList />;
const historySimpleList = <BpHistorySimpleList />;

/** The views of the bottle room. */
export class Hybp extends GameBaseWidget {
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
    return <BpUserOrderItem order={order} />;
  }
}

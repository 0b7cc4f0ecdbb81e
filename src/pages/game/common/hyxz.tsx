/*
 * Serves the xz components as the panel views of the game code HYXZ. The lists are prepared
 * elements that ignore who asks, and the bet row is rendered from its order. Since the grid switch
 * is not overridden, the toolbar gets null for it.
 */
import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  XzFrequentTimeList,
  XzGameHistoryList,
  XzHistorySimpleList,
  XzStatisticsList,
  XzUserOrderItem,
} from '../xz/components/xz_views';
import { GameBaseWidget } from './game_base_widget';

/**
 * Outside the class, so the element identity survives a new Hyxz.
 */
const frequentTimeList = <XzFrequentTimeList />;
const statisticsList = <XzStatisticsList />;
const gameHistoryList = <XzGameHistoryList />;
const historySimpleList = <XzHistorySimpleList />;

/** The views of the star-sign room. */
export class Hyxz extends GameBaseWidget {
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
    return <XzUserOrderItem order={order} />;
  }
}

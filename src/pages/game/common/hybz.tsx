/*
 * Maps the panel's view calls for the game code HYBZ onto the bzlr components. Lists come from
 * constants without props, while a bet row is made from the order passed in. No grid switch is
 * supplied, so that call falls through to the base class's null.
 */
import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  BzlrFrequentTimeList,
  BzlrGameHistoryList,
  BzlrHistorySimpleList,
  BzlrStatisticsList,
  BzlrUserOrderItem,
} from '../bzlr/components/bzlr_views';
import { GameBaseWidget } from './game_base_widget';

/**
 * Instances hold no state: a new Hybz returns these same elements.
 */
const frequentTimeList = <BzlrFrequentTimeList />;
const statisticsList = <BzlrStatisticsList />;
const gameHistoryList = <BzlrGameHistoryList />;
const historySimpleList = <BzlrHistorySimpleList />;

/** The views of the treasure-hunt room. */
export class Hybz extends GameBaseWidget {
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
    return <BzlrUserOrderItem order={order} />;
  }
}

/*
 * Gives the game code HYSX its panel views from the sxddd components. Calls for a list return a
 * ready element, whereas a call for a bet row wraps the given order in a new one. The base class
 * still answers for the grid switch, with null.
 */
import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  SxFrequentTimeList,
  SxGameHistoryList,
  SxHistorySimpleList,
  SxStatisticsList,
  SxUserOrderItem,
} from '../sxddd/components/sx_views';
import { GameBaseWidget } from './game_base_widget';

/**
 * Shared by all instances, since getGameWidget makes a new one per call.
 */
const frequentTimeList = <SxFrequentTimeList />;
const statisticsList = <SxStatisticsList />;
const gameHistoryList = <SxGameHistoryList />;
const historySimpleList = <SxHistorySimpleList />;

/** The views of the zodiac room. */
export class Hysx extends GameBaseWidget {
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
    return <SxUserOrderItem order={order} />;
  }
}

/*
 * Serves the mh components as the panel views of the game code KGMH, together with the shared grid
 * switch. The lists and the switch are fixed elements, and a bet row is built from the order it
 * receives. Each view the base class declares is overridden here, so none falls back to null.
 */
import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  MhFrequentTimeList,
  MhGameHistoryList,
  MhHistorySimpleList,
  MhStatisticsList,
  MhUserOrderItem,
} from '../mh/components/mh_views';
import { HistorySimpleListSwitch } from './components/history_simple_list_switch';
import { GameBaseWidget } from './game_base_widget';

const frequentTimeList = <MhFrequentTimeList />;
const statisticsList = <MhStatisticsList />;
const gameHistoryList = <MhGameHistoryList />;
const historySimpleList = <MhHistorySimpleList />;
/**
 * Overriding this view is what makes the switch appear; the base class answers null.
 */
const historySimpleListSwitch = <HistorySimpleListSwitch />;

/** The views of the instrument room. */
export class Kgmh extends GameBaseWidget {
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

  override historySimpleListSwitch(): ReactNode {
    return historySimpleListSwitch;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return <MhUserOrderItem order={order} />;
  }
}

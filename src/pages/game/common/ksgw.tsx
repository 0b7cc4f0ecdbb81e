/*
 * Supplies the panel views of the game code KSGW from the gwbs components and adds the grid switch
 * shared between rooms. Everything except the bet row is a constant element, so repeated calls
 * return the same object. The bet row is a new element for the order given, and it carries no key
 * of its own.
 */
import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  GwbsFrequentTimeList,
  GwbsGameHistoryList,
  GwbsHistorySimpleList,
  GwbsStatisticsList,
  GwbsUserOrderItem,
} from '../gwbs/components/gwbs_views';
import { HistorySimpleListSwitch } from './components/history_simple_list_switch';
import { GameBaseWidget } from './game_base_widget';

const frequentTimeList = <GwbsFrequentTimeList />;
const statisticsList = <GwbsStatisticsList />;
const gameHistoryList = <GwbsGameHistoryList />;
const historySimpleList = <GwbsHistorySimpleList />;
/**
 * Takes no props, so nothing about this room reaches the switch from here.
 */
const historySimpleListSwitch = <HistorySimpleListSwitch />;

/** The views of the monster-capture room. */
export class Ksgw extends GameBaseWidget {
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
    return <GwbsUserOrderItem order={order} />;
  }
}

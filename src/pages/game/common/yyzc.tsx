/*
 * Fills the view slots of `GameBaseWidget` for one room. Five slots hand out elements created when
 * the module loads; the bet card is created per call, since it depends on the order passed in.
 */
import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  ZcFrequentTimeList,
  ZcGameHistoryList,
  ZcHistorySimpleList,
  ZcStatisticsList,
  ZcUserOrderItem,
} from '../zc/components/zc_views';
import { HistorySimpleListSwitch } from './components/history_simple_list_switch';
import { GameBaseWidget } from './game_base_widget';

/**
 * The overrides return the same element each time, so React can skip these views when only their
 * parent renders again. An element is just a description: each place that mounts it still gets its
 * own state.
 */
const frequentTimeList = <ZcFrequentTimeList />;
const statisticsList = <ZcStatisticsList />;
const gameHistoryList = <ZcGameHistoryList />;
const historySimpleList = <ZcHistorySimpleList />;
const historySimpleListSwitch = <HistorySimpleListSwitch />;

/** The views of the siege room. */
export class Yyzc extends GameBaseWidget {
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
    return <ZcUserOrderItem order={order} />;
  }
}

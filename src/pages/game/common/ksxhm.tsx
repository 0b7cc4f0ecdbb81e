/*
 * Backs the game code KSXHM with the xhm components. Its list views are constants returned as they
 * are, and its bet row is a new element around the given order. The grid switch stays at the
 * inherited null, so this room offers none.
 */
import type { ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';
import {
  XhmFrequentTimeList,
  XhmGameHistoryList,
  XhmHistorySimpleList,
  XhmStatisticsList,
  XhmUserOrderItem,
} from '../xhm/components/xhm_views';
import { GameBaseWidget } from './game_base_widget';

/**
 * Created when the module loads; each one mounts only where the panel renders it.
 */
const frequentTimeList = <XhmFrequentTimeList />;
const statisticsList = <XhmStatisticsList />;
const gameHistoryList = <XhmGameHistoryList />;
const historySimpleList = <XhmHistorySimpleList />;

/** The views of the red-hood room. */
export class Ksxhm extends GameBaseWidget {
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
    return <XhmUserOrderItem order={order} />;
  }
}

import { createContext, useContext, type ReactNode } from 'react';

import type { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';

/**
 * The room views of one game code. This base set answers every view with nothing; a game's
 * class overrides the views it has.
 */
export class GameBaseWidget {
  /** The draw-time list of the game's tracked outcomes (room panel, first tab). */
  frequentTimeList(): ReactNode {
    return null;
  }

  /** The statistics view (room panel, second tab). */
  statisticsList(): ReactNode {
    return null;
  }

  /** The draw-history rows (bet-record tab while own records are hidden). */
  gameHistoryList(): ReactNode {
    return null;
  }

  /** The compact draw-history grid (room panel, first tab). */
  historySimpleList(): ReactNode {
    return null;
  }

  /** The switch between 16 and 20 grid cells a row (room panel toolbar), or nothing. */
  historySimpleListSwitch(): ReactNode {
    return null;
  }

  /** The row of one bet record. */
  userOrderItem(_order: LotteryOrderItemModel): ReactNode {
    return null;
  }
}

/** A room's views, each built once from the room's table. */
export interface ViewTable {
  frequentTimeList: ReactNode;
  statisticsList: ReactNode;
  gameHistoryList: ReactNode;
  historySimpleList: ReactNode;
  historySimpleListSwitch?: ReactNode;
  userOrderItem: (order: LotteryOrderItemModel) => ReactNode;
}

/** A view set that answers from a room's table. */
export class TableViews extends GameBaseWidget {
  constructor(private readonly table: ViewTable) {
    super();
  }

  override frequentTimeList(): ReactNode {
    return this.table.frequentTimeList;
  }

  override statisticsList(): ReactNode {
    return this.table.statisticsList;
  }

  override gameHistoryList(): ReactNode {
    return this.table.gameHistoryList;
  }

  override historySimpleList(): ReactNode {
    return this.table.historySimpleList;
  }

  override historySimpleListSwitch(): ReactNode {
    return this.table.historySimpleListSwitch ?? null;
  }

  override userOrderItem(order: LotteryOrderItemModel): ReactNode {
    return this.table.userOrderItem(order);
  }
}

const RoomViewsContext = createContext(new GameBaseWidget());

/** Hands a room page's own view set to the frame's panel below it. */
export const RoomViewsProvider = RoomViewsContext.Provider;

/** The view set of the room being shown (the empty base set outside a room). */
export function useRoomViews(): GameBaseWidget {
  return useContext(RoomViewsContext);
}

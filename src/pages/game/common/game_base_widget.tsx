import { createContext, useContext, type ReactNode } from 'react';

import type { LotteryOrderItemModel } from '../../../models/apis/lottery_order_item_model';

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

const RoomViewsContext = createContext(new GameBaseWidget());

/** Hands a room page's own view set to the frame's panel below it. */
export const RoomViewsProvider = RoomViewsContext.Provider;

/** The view set of the room being shown (the empty base set outside a room). */
export function useRoomViews(): GameBaseWidget {
  return useContext(RoomViewsContext);
}

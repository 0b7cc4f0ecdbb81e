import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import type { RoomItemModel } from '@/models/index_model';
import { Nav } from '@/navigation/navigator';
import { Tips } from '@/utils/tool/tips';
import { gameCode, gameTable } from './game_table';

/** Room entry by game code. */
export const Game = Object.freeze({
  /**
   * Makes `room` the room being entered, then opens its game's screen; a code whose screen is
   * not in the route table opens nothing and says so.
   */
  enter(assort: string, room: RoomItemModel): void {
    Controllers.find(GlobalController).currentRoom = room;
    const route = gameTable.get(gameCode(assort))?.route;
    // Asked of the navigator, not the route table, which holds this screen's own callers.
    if (route === undefined || !Nav.hasRoute(route)) {
      Tips.info('游戏开发中');
      return;
    }
    Nav.push(route);
  },
});

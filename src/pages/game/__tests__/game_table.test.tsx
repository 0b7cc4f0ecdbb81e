/*
 * Pins down how a game code leads to a route and a set of views, and what Game.enter does with a
 * room. TABLE is the expected mapping and also feeds the cases run per code. Navigation and tips
 * are mocked: mockRoutes decides which screens Nav.hasRoute reports, so a test that wants a room
 * to open must add its route first.
 */
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { RoomItemModel } from '@/models/index_model';
import { RouteConfig } from '@/routes/route_config';
import { Game } from '../game';
import { GameBaseWidget } from '../common/game_base_widget';
import { gameTable, getGameWidget } from '../game_table';
import { Hybp } from '../bp/hybp';
import { Hybz } from '../bzlr/hybz';
import { Hymls } from '../mls/hymls';
import { Hysx } from '../sxddd/hysx';
import { Hyxz } from '../xz/hyxz';
import { KG } from '../bwz/kg';
import { Kgmh } from '../mh/kgmh';
import { Ksgw } from '../gwbs/ksgw';
import { Ksxhm } from '../xhm/ksxhm';
import { Yyzc } from '../zc/yyzc';

const mockPush = jest.fn();
const mockInfo = jest.fn();
const mockRoutes: { name: string }[] = [];
// The rest of the module stays real, but Nav is replaced as a whole: here it has push and hasRoute
// and nothing else.
jest.mock('@/navigation/navigator', () => ({
  ...jest.requireActual('@/navigation/navigator'),
  Nav: {
    push: (...args: unknown[]) => mockPush(...args),
    hasRoute: (name: string) => mockRoutes.some((r) => r.name === name),
  },
}));
jest.mock('@/utils/tool/tips', () => ({
  Tips: { info: (...args: unknown[]) => mockInfo(...args) },
}));

/**
 * The order counts, as the first test compares it with the order of gameTable. `as const` keeps
 * each row a tuple, which gives the it.each callback its typed arguments.
 */
const TABLE = [
  ['KG', '/bwzPage', KG],
  ['HYSX', '/sxdddPage', Hysx],
  ['HYBZ', '/bzlrPage', Hybz],
  ['HYMLS', '/mlsPage', Hymls],
  ['KSGW', '/gwbsPage', Ksgw],
  ['KSXHM', '/xhmPage', Ksxhm],
  ['HYXZ', '/xzPage', Hyxz],
  ['HYBP', '/bpPage', Hybp],
  ['KGMH', '/mhPage', Kgmh],
  ['YYZC', '/zcPage', Yyzc],
] as const;

let global: GlobalController;
beforeEach(() => {
  mockPush.mockClear();
  mockInfo.mockClear();
  // Emptied in place, because the mocked hasRoute reads this very array.
  mockRoutes.length = 0;
  global = Controllers.put(new GlobalController());
});

describe('the game-code table', () => {
  it('knows exactly the ten codes, in order', () => {
    // Spreading the table gives its entries in insertion order, so a moved entry fails as well as
    // a missing or extra one.
    expect([...gameTable].map(([code, e]) => [code, e.route, e.widget])).toEqual(TABLE);
  });

  it('opens every room on a screen of the route table', () => {
    const routes = RouteConfig.getPages().map((page) => page.name);
    // Comparing the filtered entries with an empty list makes a failure print the entries that
    // have no screen.
    expect([...gameTable.values()].filter((e) => !routes.includes(e.route))).toEqual([]);
  });

  it.each(TABLE)('%s and its assorts give the %s views', (code, _route, Widget) => {
    expect(getGameWidget(code)).toBeInstanceOf(Widget);
    // The part before the colon decides: 'KG:VARIANT' gives the same class as 'KG'.
    expect(getGameWidget(`${code}:VARIANT`)).toBeInstanceOf(Widget);
  });

  // The code must match exactly: 'kg' differs in case, 'KG ' has a trailing blank, ':KG' has an
  // empty code, and 'UNKNOWN:KG' has the known code on the wrong side of the colon.
  it.each(['kg', 'KGX', '', ':KG', 'KG ', 'UNKNOWN:KG'])(
    '"%s" gets the base set, every view of it empty',
    (assort) => {
      const views = getGameWidget(assort);
      // Compares the constructor itself, since toBeInstanceOf would accept a subclass too.
      expect(views.constructor).toBe(GameBaseWidget);
      expect([
        views.frequentTimeList(),
        views.statisticsList(),
        views.gameHistoryList(),
        views.historySimpleList(),
        views.historySimpleListSwitch(),
        views.userOrderItem(new LotteryOrderItemModel()),
      ]).toEqual([null, null, null, null, null, null]);
    },
  );
});

describe('Game.enter', () => {
  const room = (id: number) => new RoomItemModel({ id, assort: 'KG:MRBWZ' });

  it('stores the room, then opens the route of its code once the screen exists', () => {
    // Without this entry hasRoute answers false and enter shows the tip instead of pushing.
    mockRoutes.push({ name: '/bwzPage' });
    Game.enter('KG:MRBWZ', room(1));
    expect(global.currentRoom.id).toBe(1);
    expect(mockPush).toHaveBeenCalledWith('/bwzPage');
    expect(mockInfo).not.toHaveBeenCalled();
  });

  // The first two codes are in the table but have no screen registered here; 'kg' and '' are in no
  // table row. The outcome is the same for all four.
  it.each(['KG:MRBWZ', 'HYSX:SX', 'kg', ''])(
    '%s without a room screen says "游戏开发中" and still stores the room',
    (assort) => {
      Game.enter(assort, room(2));
      expect(global.currentRoom.id).toBe(2);
      expect(mockInfo).toHaveBeenCalledWith('游戏开发中');
      expect(mockPush).not.toHaveBeenCalled();
    },
  );

  // Both assorts share the code KG and so the route, yet the second room must replace the first:
  // the id goes from 1 to 7.
  it('keeps the second of two rooms entered in a row', () => {
    mockRoutes.push({ name: '/bwzPage' });
    Game.enter('KG:MRBWZ', room(1));
    Game.enter('KG:JSBWZ', room(7));
    expect(global.currentRoom.id).toBe(7);
  });
});

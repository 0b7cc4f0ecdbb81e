import { Hybp } from './bp/hybp';
import { KG } from './bwz/kg';
import { Hybz } from './bzlr/hybz';
import { GameBaseWidget } from './common/game_base_widget';
import { Ksgw } from './gwbs/ksgw';
import { Kgmh } from './mh/kgmh';
import { Hymls } from './mls/hymls';
import { Hysx } from './sxddd/hysx';
import { Ksxhm } from './xhm/ksxhm';
import { Hyxz } from './xz/hyxz';
import { Yyzc } from './zc/yyzc';

export interface GameEntry {
  /** The room screen's route. */
  route: string;
  widget: new () => GameBaseWidget;
}

/**
 * The known game codes, compared exactly: the one place that knows every room. Nothing below
 * this table imports a room; a room page hands its own view set to the frame.
 */
export const gameTable: ReadonlyMap<string, GameEntry> = new Map([
  ['KG', { route: '/bwzPage', widget: KG }],
  ['HYSX', { route: '/sxdddPage', widget: Hysx }],
  ['HYBZ', { route: '/bzlrPage', widget: Hybz }],
  ['HYMLS', { route: '/mlsPage', widget: Hymls }],
  ['KSGW', { route: '/gwbsPage', widget: Ksgw }],
  ['KSXHM', { route: '/xhmPage', widget: Ksxhm }],
  ['HYXZ', { route: '/xzPage', widget: Hyxz }],
  ['HYBP', { route: '/bpPage', widget: Hybp }],
  ['KGMH', { route: '/mhPage', widget: Kgmh }],
  ['YYZC', { route: '/zcPage', widget: Yyzc }],
]);

/** The game code of an assort: the text before its first ":" ("KG" of "KG:MRBWZ"). */
export function gameCode(assort: string): string {
  const colon = assort.indexOf(':');
  return colon < 0 ? assort : assort.slice(0, colon);
}

/** The views of the game of an assort; an unknown code gets the base set of empty views. */
export function getGameWidget(assort: string): GameBaseWidget {
  const Widget = gameTable.get(gameCode(assort))?.widget ?? GameBaseWidget;
  return new Widget();
}

import { GameBaseWidget } from './game_base_widget';
import { Hybp } from './hybp';
import { Hybz } from './hybz';
import { Hymls } from './hymls';
import { Hysx } from './hysx';
import { Hyxz } from './hyxz';
import { KG } from './kg';
import { Kgmh } from './kgmh';
import { Ksgw } from './ksgw';
import { Ksxhm } from './ksxhm';
import { Yyzc } from './yyzc';

export { GameBaseWidget };

export interface GameEntry {
  /** The room screen's route. */
  route: string;
  widget: new () => GameBaseWidget;
}

/** The known game codes, compared exactly. */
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

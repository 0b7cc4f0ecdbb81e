import { GameBaseWidget } from './game_base_widget';

/** The views of the red-hood room; they join as the room is built. */
export class Ksxhm extends GameBaseWidget {}

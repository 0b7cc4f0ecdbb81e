import { GameBaseWidget } from './game_base_widget';

/** The views of the treasure-hunt room; they join as the room is built. */
export class Hybz extends GameBaseWidget {}

import { GameBaseWidget } from './game_base_widget';

/** The views of the bottle room; they join as the room is built. */
export class Hybp extends GameBaseWidget {}

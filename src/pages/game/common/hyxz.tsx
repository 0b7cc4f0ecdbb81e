import { GameBaseWidget } from './game_base_widget';

/** The views of the star-sign room; they join as the room is built. */
export class Hyxz extends GameBaseWidget {}

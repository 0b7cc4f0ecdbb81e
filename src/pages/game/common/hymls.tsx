import { GameBaseWidget } from './game_base_widget';

/** The views of the pet-race room; they join as the room is built. */
export class Hymls extends GameBaseWidget {}

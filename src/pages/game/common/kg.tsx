import { GameBaseWidget } from './game_base_widget';

/** The views of the defence room; they join as the room is built. */
export class KG extends GameBaseWidget {}

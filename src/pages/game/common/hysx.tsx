import { GameBaseWidget } from './game_base_widget';

/** The views of the zodiac room; they join as the room is built. */
export class Hysx extends GameBaseWidget {}

import { GameBaseWidget } from './game_base_widget';

/** The views of the siege room; they join as the room is built. */
export class Yyzc extends GameBaseWidget {}

import { GameBaseWidget } from './game_base_widget';

/** The views of the instrument room; they join as the room is built. */
export class Kgmh extends GameBaseWidget {}

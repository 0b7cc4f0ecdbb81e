import { GameBaseWidget } from './game_base_widget';

/** The views of the monster-capture room; they join as the room is built. */
export class Ksgw extends GameBaseWidget {}

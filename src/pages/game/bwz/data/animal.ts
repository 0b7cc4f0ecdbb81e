import { jsonRecord, Kinds } from '@/models/json_record';

/** The weapon a monster fears, with the place of its tile on the board. */
export class Weapon extends jsonRecord({
  name: Kinds.text,
  icon: Kinds.text,
  /** Top-left corner of the tile as x and y in board units. */
  position: Kinds.list(Kinds.int),
}) {}

/** One outcome of the defence game: a monster and the weapon that catches it. */
export class Animal extends jsonRecord({
  name: Kinds.text,
  icon: Kinds.text,
  /** The walking monster's frames, shown in turn. */
  animation: Kinds.list(Kinds.text),
  animation_size: Kinds.int,
  /** The outcome key: a bet's "content" and a draw's "nums". */
  index: Kinds.text,
  start_color: Kinds.int,
  end_color: Kinds.int,
  probability: Kinds.text,
  weapon: Kinds.record(() => Weapon),
}) {}

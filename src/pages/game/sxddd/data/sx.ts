import { jsonRecord, Kinds } from '@/models/json_record';

/** One zodiac animal; its param is a bet's "content" and one of a draw's "nums". */
export class Sx extends jsonRecord({
  name: Kinds.text,
  param: Kinds.text,
  start_color: Kinds.int,
  /** Insets of the tile's contents on the board, in board units. */
  right: Kinds.int,
  bottom: Kinds.int,
  icon: Kinds.text,
}) {}

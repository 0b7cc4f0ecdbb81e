import { jsonRecord, Kinds } from '@/models/json_record';

/** One outcome of the red-hood room: a beast, its place and the walker's road to it. */
export class Beast extends jsonRecord({
  name: Kinds.text,
  /** The moving figure on the board. */
  active_icon: Kinds.text,
  /** The still picture in the result dialog and the panel views. */
  stop_icon: Kinds.text,
  /** The outcome key: a bet's "content" and a draw's "nums". */
  param: Kinds.text,
  start_color: Kinds.int,
  end_color: Kinds.int,
  /** Top-left corner of the figure, x and y in board units. */
  position: Kinds.list(Kinds.int),
  /** The walker's route, points of x and y in board units. */
  beastRunPaths: Kinds.list(Kinds.list(Kinds.real)),
}) {}

import { jsonRecord, Kinds } from '@/models/json_record';

/** One pet of the race; its param is a bet's "content" and the part of a draw before "-". */
export class Pet extends jsonRecord({
  name: Kinds.text,
  short_name: Kinds.text,
  /** The running animation the race shows. */
  run_icon: Kinds.text,
  /** The still picture of dialogs and lists. */
  stop_icon: Kinds.text,
  param: Kinds.text,
  start_color: Kinds.int,
  end_color: Kinds.int,
  /** x (always 0) and the top of the pet's lane, in board units. */
  position: Kinds.list(Kinds.int),
}) {}

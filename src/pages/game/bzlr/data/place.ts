import { jsonRecord, Kinds } from '@/models/json_record';

/** One place of the treasure-hunt map; its param is a bet's "content" and a draw's "nums". */
export class Place extends jsonRecord({
  name: Kinds.text,
  icon: Kinds.text,
  param: Kinds.text,
  start_color: Kinds.int,
  end_color: Kinds.int,
  /** Carried with the record; nothing shows it. */
  probability: Kinds.text,
  /** The place's point on the map as x and y in board units. */
  position: Kinds.list(Kinds.int),
}) {}

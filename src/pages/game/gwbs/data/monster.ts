import { jsonRecord, Kinds } from '@/models/json_record';

/** One outcome of the monster-capture room. */
export class Monster extends jsonRecord({
  name: Kinds.text,
  /** The monster's avatar, everywhere it is shown. */
  icon: Kinds.text,
  /** The outcome key: a bet's "content" and a draw's "nums". */
  param: Kinds.text,
  start_color: Kinds.int,
  end_color: Kinds.int,
  /** Carried with the record; no view shows it. */
  weapon: Kinds.text,
}) {}

import { jsonRecord, Kinds } from '@/models/json_record';

/** One outcome of the instrument room. */
export class Instrument extends jsonRecord({
  name: Kinds.text,
  /** The instrument's picture on the board. */
  icon_bg: Kinds.text,
  /** Its picture in the result dialog and the panel views. */
  icon: Kinds.text,
  /** The clip played when it is drawn. */
  audio: Kinds.text,
  /** The outcome key: a bet's "content" and a draw's "nums". */
  param: Kinds.text,
  start_color: Kinds.int,
  end_color: Kinds.int,
}) {}

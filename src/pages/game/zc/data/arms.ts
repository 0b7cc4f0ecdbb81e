import { jsonRecord, Kinds } from '@/models/json_record';

/** One outcome of the siege room. */
export class Arms extends jsonRecord({
  name: Kinds.text,
  /** The figure, everywhere it is shown. */
  icon: Kinds.text,
  /** The outcome key: a bet's "content" and a draw's "nums". */
  param: Kinds.text,
  start_color: Kinds.int,
  end_color: Kinds.int,
}) {}

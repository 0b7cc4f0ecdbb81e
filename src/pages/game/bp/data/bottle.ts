import { jsonRecord, Kinds } from '@/models/json_record';

/** One bottle of the bottle room; its param is a bet's "content" and a draw's "nums". */
export class Bottle extends jsonRecord({
  name: Kinds.text,
  short_name: Kinds.text,
  param: Kinds.text,
  start_color: Kinds.int,
  end_color: Kinds.int,
}) {}

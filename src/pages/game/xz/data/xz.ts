import { jsonRecord, Kinds } from '@/models/json_record';

/** One star sign; its param is a bet's "content" and one of a draw's "nums". */
export class Xz extends jsonRecord({
  name: Kinds.text,
  short_name: Kinds.text,
  param: Kinds.text,
  start_color: Kinds.int,
  right: Kinds.int,
  bottom: Kinds.int,
  icon: Kinds.text,
}) {}

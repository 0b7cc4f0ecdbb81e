import { jsonRecord, Kinds } from '@/models/json_record';

/** The odds of one outcome; the odds answer keys these by outcome. */
export class LotteryRateItemModel extends jsonRecord({
  name: Kinds.text,
  group: Kinds.text,
  param: Kinds.text,
  alias: Kinds.text,
  val: Kinds.real,
  weight: Kinds.real,
  all_max: Kinds.int,
  status: Kinds.text,
}) {}

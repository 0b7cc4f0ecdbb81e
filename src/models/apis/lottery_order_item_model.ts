import { jsonRecord, Kinds } from '@/models/json_record';

/** One bet. */
export class LotteryOrderItemModel extends jsonRecord({
  id: Kinds.int,
  uid: Kinds.int,
  room_id: Kinds.int,
  lottery_id: Kinds.int,
  content: Kinds.text,
  money: Kinds.int,
  rate: Kinds.real,
  profit: Kinds.int,
  status: Kinds.text,
  createtime: Kinds.int,
  updatetime: Kinds.int,
  lottery_assort: Kinds.text,
  lottery_nums: Kinds.text,
  lottery_issue: Kinds.text,
  lottery_start_time: Kinds.int,
}) {}

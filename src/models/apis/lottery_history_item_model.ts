import { jsonRecord, Kinds } from '@/models/json_record';

/** One past issue of a game. */
export class LotteryHistoryItemModel extends jsonRecord({
  issue: Kinds.int,
  issue_format: Kinds.text,
  nums: Kinds.text,
  start_time: Kinds.int,
  end_time: Kinds.int,
  issue_time: Kinds.int,
  report_time: Kinds.int,
  status: Kinds.text,
}) {}

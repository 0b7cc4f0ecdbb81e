import { jsonRecord, Kinds } from '@/models/json_record';

/** The open issue of one game, with the issue before it under "pre". */
export class LotteryTimeModel extends jsonRecord({
  name: Kinds.text,
  type: Kinds.text,
  assort: Kinds.text,
  issue: Kinds.int,
  issue_format: Kinds.text,
  issue_index: Kinds.int,
  issue_total: Kinds.int,
  nums: Kinds.text,
  status: Kinds.text,
  issue_time: Kinds.int,
  start_time: Kinds.int,
  end_time: Kinds.int,
  report_time: Kinds.int,
  complete_time: Kinds.int,
  now_time: Kinds.int,
  pre: Kinds.self,
  extra: Kinds.jsonMap,
}) {}

// "pre" is read by this same class, to any depth.
export interface LotteryTimeModel {
  pre?: LotteryTimeModel;
}

import { jsonRecord, Kinds } from '@/models/json_record';

/** The personal report. */
export class PersonReportModel extends jsonRecord({
  uid: Kinds.int,
  username: Kinds.text,
  nickname: Kinds.text,
  team_num: Kinds.int,
  money: Kinds.text,
  profit: Kinds.text,
  reward: Kinds.text,
  bonus: Kinds.text,
}) {}

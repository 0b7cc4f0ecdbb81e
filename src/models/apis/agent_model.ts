import { jsonRecord, Kinds } from '@/models/json_record';

/** One member of the agent's team. */
export class ListElement extends jsonRecord({
  rate: Kinds.text,
  bonus_rate: Kinds.text,
  uid: Kinds.int,
  amount: Kinds.text,
  children_num: Kinds.int,
  money: Kinds.text,
  feedback_money: Kinds.text,
  nickname: Kinds.text,
}) {}

/** The agent's team totals with its members. */
export class AgentModel extends jsonRecord({
  total: Kinds.int,
  recharge_num: Kinds.int,
  bet_num: Kinds.int,
  reward: Kinds.text,
  list: Kinds.recordList(() => ListElement),
}) {}

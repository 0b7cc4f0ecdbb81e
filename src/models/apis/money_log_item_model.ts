import { jsonRecord, Kinds } from '@/models/json_record';

/** One change of the wallet. */
export class MoneyLogItemModel extends jsonRecord({
  id: Kinds.int,
  uid: Kinds.int,
  money: Kinds.text,
  before: Kinds.text,
  after: Kinds.text,
  freeze_money: Kinds.text,
  before_freeze_money: Kinds.text,
  after_freeze_money: Kinds.text,
  info: Kinds.text,
  createtime: Kinds.int,
  issue: Kinds.text,
}) {}

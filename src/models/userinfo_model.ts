import { jsonRecord, Kinds } from './json_record';

/** The current user: the answer of log-in, registration and "/user/info", stored under "userKey". */
export class UserinfoModel extends jsonRecord({
  id: Kinds.int,
  group_id: Kinds.int,
  username: Kinds.text,
  nickname: Kinds.text,
  avatar: Kinds.text,
  token: Kinds.text,
  user_id: Kinds.text,
  expiretime: Kinds.int,
  expires_in: Kinds.int,
  dep_id: Kinds.int,
  sharecode: Kinds.text,
  money: Kinds.text,
  freeze_money: Kinds.text,
  commission: Kinds.text,
  inout_come: Kinds.text,
}) {}

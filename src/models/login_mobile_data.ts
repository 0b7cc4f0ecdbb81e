import { jsonRecord, Kinds } from './json_record';

/** The phone log-in page's record, stored under "userInfoKey". */
export class LoginMobileData extends jsonRecord({
  authorization: Kinds.text,
  userId: Kinds.int,
  mobile: Kinds.text,
  nickname: Kinds.text,
  avatar: Kinds.text,
}) {}

import { jsonRecord, Kinds } from './json_record';

/** One banner, notice, popup, activity or template page of the home index. */
export class PageItemModel extends jsonRecord({
  id: Kinds.int,
  title: Kinds.text,
  subtitle: Kinds.text,
  tag: Kinds.text,
  url: Kinds.text,
  images: Kinds.text,
  content: Kinds.text,
  weigh: Kinds.int,
  extra: Kinds.text,
  createtime: Kinds.int,
  updatetime: Kinds.int,
}) {}

/** The home page lists. */
export class IndexPages extends jsonRecord({
  banner: Kinds.recordList(() => PageItemModel),
  notice: Kinds.recordList(() => PageItemModel),
  popup: Kinds.recordList(() => PageItemModel),
  activity: Kinds.recordList(() => PageItemModel),
  tpl: Kinds.recordList(() => PageItemModel),
}) {}

/** One customer-service contact. */
export class Kefu extends jsonRecord({
  nickname: Kinds.text,
  avatar: Kinds.text,
  desc: Kinds.text,
  url: Kinds.text,
}) {}

/** The page addresses of the agent's team centre. */
export class Agent extends jsonRecord({
  report: Kinds.text,
  bonus: Kinds.text,
}) {}

/** The server settings of the home index. */
export class ConfigModel extends jsonRecord({
  kefu: Kinds.recordList(() => Kefu),
  download_url: Kinds.text,
  assets_version: Kinds.text,
  game_instruction_url: Kinds.text,
  clockin_url: Kinds.text,
  charge_log_url: Kinds.text,
  wallet_password_url: Kinds.text,
  is_agent: Kinds.bool,
  agent: Kinds.record(() => Agent),
  transfer_url: Kinds.text,
  jj_kefu: Kinds.text,
}) {}

/** One game room. */
export class RoomItemModel extends jsonRecord({
  id: Kinds.int,
  dep_id: Kinds.int,
  type_id: Kinds.int,
  name: Kinds.text,
  image: Kinds.text,
  status: Kinds.text,
  weigh: Kinds.int,
  assort: Kinds.text,
  group: Kinds.text,
  group_name: Kinds.text,
  tags: Kinds.text,
  tags_name: Kinds.text,
}) {}

/** The home index: rooms, page lists, settings and the rooms' group names by group key. */
export class IndexModel extends jsonRecord({
  rooms: Kinds.recordList(() => RoomItemModel),
  pages: Kinds.record(() => IndexPages),
  config: Kinds.record(() => ConfigModel),
  room_group: Kinds.textMap,
}) {}

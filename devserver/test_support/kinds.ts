/** JSON kinds as the client's models read them. */
export type Kind = 'text' | 'int' | 'real' | 'flag' | 'object' | 'list';

/**
 * Null and arrays are tested before the general object case because typeof reports "object" for
 * both. Undefined ends up as "other".
 */
const kindOf = (value: unknown): Kind | 'null' | 'other' => {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  // JSON has a single number type, so 2.0 arrives as 2 and counts as "int"; only a fractional
  // value such as 2.3 becomes "real".
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'real';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'object';
  return 'other';
};

/**
 * The keys of `record` whose value is present but of another kind than `table` gives. A real
 * accepts any number, as the client reads it; an absent key or null is always allowed.
 */
export function wrongKinds(record: unknown, table: Readonly<Record<string, Kind>>): string[] {
  if (typeof record !== 'object' || record === null) return ['<not an object>'];
  const values = record as Record<string, unknown>;
  // Walks the table, not the record, so extra keys in the record go unreported.
  return Object.entries(table)
    .filter(([key, kind]) => {
      const actual = kindOf(values[key]);
      // Absent keys must be let through here, before the comparison, or their "other" kind would
      // be listed as a mismatch.
      if (values[key] === undefined || actual === 'null') return false;
      // The allowance runs one way: 2 passes for a real, but 2.5 is reported for an int.
      return !(actual === kind || (kind === 'real' && actual === 'int'));
    })
    .map(([key, kind]) => `${key}: expected ${kind}, got ${JSON.stringify(values[key])}`);
}

/**
 * Matches the record built by userJson. Balances are texts there, and a new user's missing
 * nickname and avatar pass as absent.
 */
export const USER_KINDS: Record<string, Kind> = {
  id: 'int',
  group_id: 'int',
  username: 'text',
  nickname: 'text',
  avatar: 'text',
  token: 'text',
  user_id: 'text',
  expiretime: 'int',
  expires_in: 'int',
  dep_id: 'int',
  sharecode: 'text',
  money: 'text',
  freeze_money: 'text',
  commission: 'text',
  inout_come: 'text',
};

/**
 * Fits the standing issue from openIssueJson and also its nested predecessor, which simply lacks
 * pre and extra. Those two are checked only as objects, so their contents need a check of their
 * own.
 */
export const TIME_KINDS: Record<string, Kind> = {
  name: 'text',
  type: 'text',
  assort: 'text',
  issue: 'int',
  issue_format: 'text',
  issue_index: 'int',
  issue_total: 'int',
  nums: 'text',
  status: 'text',
  issue_time: 'int',
  start_time: 'int',
  end_time: 'int',
  report_time: 'int',
  complete_time: 'int',
  now_time: 'int',
  pre: 'object',
  extra: 'object',
};

/**
 * Stake and profit are whole numbers because winnings are floored: 10 at 2.3 pays 23, a profit of
 * 13. The issue number is a text here, though an int in TIME_KINDS.
 */
export const BET_KINDS: Record<string, Kind> = {
  id: 'int',
  uid: 'int',
  room_id: 'int',
  lottery_id: 'int',
  content: 'text',
  money: 'int',
  rate: 'real',
  profit: 'int',
  status: 'text',
  createtime: 'int',
  updatetime: 'int',
  lottery_assort: 'text',
  lottery_nums: 'text',
  lottery_issue: 'text',
  lottery_start_time: 'int',
};

/**
 * Describes one outcome's entry, not the map rateJson returns. The weight is a percentage rounded
 * to two decimals, so 1 part of 3 gives 33.33.
 */
export const RATE_KINDS: Record<string, Kind> = {
  name: 'text',
  group: 'text',
  param: 'text',
  alias: 'text',
  val: 'real',
  weight: 'real',
  all_max: 'int',
  status: 'text',
};

export const ROOM_KINDS: Record<string, Kind> = {
  id: 'int',
  dep_id: 'int',
  type_id: 'int',
  name: 'text',
  image: 'text',
  status: 'text',
  weigh: 'int',
  assort: 'text',
  group: 'text',
  group_name: 'text',
  tags: 'text',
  tags_name: 'text',
};

/**
 * Here extra is a text, unlike the object of the same name in TIME_KINDS.
 */
export const PAGE_KINDS: Record<string, Kind> = {
  id: 'int',
  title: 'text',
  subtitle: 'text',
  tag: 'text',
  url: 'text',
  images: 'text',
  content: 'text',
  weigh: 'int',
  extra: 'text',
  createtime: 'int',
  updatetime: 'int',
};

/**
 * A flag must be a real boolean, so 0, 1 or "true" in is_agent is reported.
 */
export const CONFIG_KINDS: Record<string, Kind> = {
  kefu: 'list',
  download_url: 'text',
  assets_version: 'text',
  game_instruction_url: 'text',
  clockin_url: 'text',
  charge_log_url: 'text',
  wallet_password_url: 'text',
  is_agent: 'flag',
  agent: 'object',
  transfer_url: 'text',
  jj_kefu: 'text',
};

/**
 * For one element of the list in agentTotal, not for the totals around it.
 */
export const MEMBER_KINDS: Record<string, Kind> = {
  rate: 'text',
  bonus_rate: 'text',
  uid: 'int',
  amount: 'text',
  children_num: 'int',
  money: 'text',
  feedback_money: 'text',
  nickname: 'text',
};

/**
 * The issue is an empty text, not null, for changes tied to no issue, such as a commission claim.
 */
export const MONEY_LOG_KINDS: Record<string, Kind> = {
  id: 'int',
  uid: 'int',
  money: 'text',
  before: 'text',
  after: 'text',
  freeze_money: 'text',
  before_freeze_money: 'text',
  after_freeze_money: 'text',
  info: 'text',
  createtime: 'int',
  issue: 'text',
};

/**
 * Fits personReport, where team_num counts descendants at every depth, not just direct members.
 */
export const REPORT_KINDS: Record<string, Kind> = {
  uid: 'int',
  username: 'text',
  nickname: 'text',
  team_num: 'int',
  money: 'text',
  profit: 'text',
  reward: 'text',
  bonus: 'text',
};

import { moneyText, type Cents } from '../core/money';
import type { DevState, MoneyLogEntry, User } from '../state';

/** Every change of a balance goes through here, so the money log always explains the balance. */
export function changeMoney(
  state: DevState,
  user: User,
  change: Cents,
  info: string,
  at: number,
  issue = '',
): MoneyLogEntry {
  const entry: MoneyLogEntry = {
    id: state.nextLogId(),
    uid: user.id,
    change,
    before: user.money,
    after: user.money + change,
    info,
    createtime: at,
    issue,
  };
  user.money = entry.after;
  state.moneyLog.push(entry);
  return entry;
}

export const moneyLogJson = (e: MoneyLogEntry, freezeMoney: Cents) => ({
  id: e.id,
  uid: e.uid,
  money: moneyText(e.change),
  before: moneyText(e.before),
  after: moneyText(e.after),
  freeze_money: moneyText(0),
  before_freeze_money: moneyText(freezeMoney),
  after_freeze_money: moneyText(freezeMoney),
  info: e.info,
  createtime: e.createtime,
  issue: e.issue,
});

/** One page of a user's money log between two instants, newest first. */
export function moneyLogPage(
  state: DevState,
  uid: number,
  from: number,
  to: number,
  page: { index: number; size: number },
): MoneyLogEntry[] {
  return state.moneyLog
    .filter((e) => e.uid === uid && e.createtime >= from && e.createtime <= to)
    .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    .slice((page.index - 1) * page.size, page.index * page.size);
}

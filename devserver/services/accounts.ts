/*
 * Keeps player accounts and login sessions in the shared in-memory state. Registering and logging
 * in both end by storing a session under a fresh random token, and a later request's token leads
 * back to the user through that session's uid. Changes to a user check their input first and throw
 * a refusal before touching any field. Times are Unix seconds passed in by the caller, so expiry
 * and the day's result follow that time.
 */
import { randomBytes } from 'node:crypto';

import { refuse, unauthorized } from '../core/envelope';
import { dayStart } from '../core/fields';
import { moneyText, yuan } from '../core/money';
import { hashPassword, verifyPassword } from '../core/passwords';
import type { DevState, User } from '../state';
import { changeMoney } from './wallet';

/** Thirty days, in seconds. */
export const SESSION_SECONDS = 30 * 86400;

const ACCOUNT_RULE = /^[A-Za-z0-9]{3,16}$/;
const validPassword = (p: string): boolean => p.length >= 6 && p.length <= 16;

export interface LoggedIn {
  user: User;
  token: string;
}

function openSession(state: DevState, user: User, t: number): LoggedIn {
  const token = randomBytes(24).toString('hex');
  // The expiry is fixed here and authenticate doesn't extend it, so a session ends thirty days
  // after login however often it is used. Earlier sessions of the same user stay valid.
  state.sessions.set(token, { uid: user.id, expiresAt: t + SESSION_SECONDS });
  return { user, token };
}

export function login(state: DevState, account: string, password: string, t: number): LoggedIn {
  const user = state.userByAccount(account);
  // The same answer for an unknown account and a wrong password.
  if (user === undefined || !verifyPassword(password, user.password)) {
    throw refuse('账号或密码错误');
  }
  return openSession(state, user, t);
}

export function register(
  state: DevState,
  form: { account: string; password: string; sharecode: string },
  t: number,
): LoggedIn {
  if (!ACCOUNT_RULE.test(form.account)) throw refuse('账号仅支持3-16位字母和数字');
  if (!validPassword(form.password)) throw refuse('密码长度为6-16位');
  if (state.userByAccount(form.account) !== undefined) throw refuse('账号已存在');
  // An inviter is mandatory: the code must match an existing user's sharecode exactly, including
  // case, and that user becomes the new account's parent.
  const inviter = [...state.users.values()].find((u) => u.sharecode === form.sharecode);
  if (inviter === undefined) throw refuse('邀请码不存在');
  // Drawn only after all checks, so a refused form uses up no id. Id 7 gives the userId "100007".
  const id = state.nextUserId();
  const user: User = {
    id,
    account: form.account,
    password: hashPassword(form.password),
    userId: String(100000 + id),
    sharecode: randomBytes(4).toString('hex').toUpperCase(),
    money: 0,
    freezeMoney: 0,
    commission: 0,
    parentId: inviter.id,
    rate: '0.0',
    bonusRate: '0',
    reward: 0,
    bonus: 0,
    recharged: false,
  };
  state.users.set(id, user);
  return openSession(state, user, t);
}

/** The user behind a "token" header; an absent, unknown or expired token is a 401. */
export function authenticate(state: DevState, token: string | undefined, t: number): User {
  if (token === undefined || token === '') throw unauthorized('请先登录');
  const session = state.sessions.get(token);
  const user = session === undefined ? undefined : state.users.get(session.uid);
  if (session === undefined || user === undefined) throw unauthorized('登录已失效,请重新登录');
  // The expiry second itself already counts as expired. A stale session is removed only when its
  // token is presented here; no sweep in this module clears the others.
  if (session.expiresAt <= t) {
    state.sessions.delete(token);
    throw unauthorized('登录已失效,请重新登录');
  }
  return user;
}

export const logout = (state: DevState, token: string): void => {
  state.sessions.delete(token);
};

export function resetPassword(state: DevState, user: User, oldpwd: string, newpwd: string): void {
  if (!verifyPassword(oldpwd, user.password)) throw refuse('旧密码错误');
  if (oldpwd === newpwd) throw refuse('新旧密码相同');
  if (!validPassword(newpwd)) throw refuse('新密码长度为6-16位');
  user.password = hashPassword(newpwd);
  // Every session of the user ends with the old password.
  for (const [token, session] of state.sessions) {
    // A Map allows deleting the current entry while it is being iterated. The session that asked
    // for the change ends too, so the user must log in again.
    if (session.uid === user.id) state.sessions.delete(token);
  }
}

export function setNickname(user: User, nickname: string): void {
  const trimmed = nickname.trim();
  if (trimmed === '') throw refuse('昵称不能为空');
  // Spreading counts code points rather than UTF-16 units, so a simple emoji counts as one
  // character, not two.
  if ([...trimmed].length > 16) throw refuse('昵称最多16个字符');
  user.nickname = trimmed;
}

export function claimCommission(state: DevState, user: User, t: number): void {
  if (user.commission <= 0) throw refuse('暂无可领取的佣金');
  // Saved before the field is zeroed, since changeMoney needs the old value. With commission 500
  // and money 1000, the user ends at 0 and 1500, with one log entry of 500.
  const amount = user.commission;
  user.commission = 0;
  changeMoney(state, user, amount, '佣金领取', t);
}

/** The day's win or loss: the profits of the bets settled today. */
function todayResult(state: DevState, user: User, t: number): number {
  const from = dayStart(t);
  // settleDue sets updatetime to the draw's report time, so a bet counts on the day of its draw,
  // not of its placing. A stake of 10 won at 2.3 adds 13 and a lost 10 subtracts 10, giving 3.
  return state.bets
    .filter((b) => b.uid === user.id && b.status !== 'normal' && b.updatetime >= from)
    .reduce((sum, b) => sum + b.profit, 0);
}

export function userJson(
  state: DevState,
  user: User,
  token: string,
  t: number,
  picture: (name: string) => string,
) {
  const session = state.sessions.get(token);
  // Without a session the expiry falls back to now, which makes expires_in 0.
  const expiresAt = session?.expiresAt ?? t;
  return {
    id: user.id,
    group_id: 1,
    username: user.account,
    nickname: user.nickname,
    avatar: user.avatar === undefined ? undefined : picture(user.avatar),
    token,
    user_id: user.userId,
    expiretime: expiresAt,
    expires_in: Math.max(0, expiresAt - t),
    dep_id: 1,
    sharecode: user.sharecode,
    money: moneyText(user.money),
    freeze_money: moneyText(user.freezeMoney),
    commission: moneyText(user.commission),
    inout_come: moneyText(yuan(todayResult(state, user, t))),
  };
}

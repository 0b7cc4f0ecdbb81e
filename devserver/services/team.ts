import { forbidden, refuse } from '../core/envelope';
import { moneyText, yuan } from '../core/money';
import type { DevState, User } from '../state';

/** An agent's team: the users who registered with the agent's invitation code. */
export const members = (state: DevState, agent: User): User[] =>
  [...state.users.values()].filter((u) => u.parentId === agent.id);

/** The member `uid` of the agent's team, or 403 for anyone else. */
export function memberOf(state: DevState, agent: User, uid: number): User {
  const member = state.users.get(uid);
  if (member === undefined || member.parentId !== agent.id) {
    throw forbidden('该用户不是您的团队成员');
  }
  return member;
}

const stakes = (state: DevState, uid: number, from = -Infinity, to = Infinity): number =>
  state.bets
    .filter((b) => b.uid === uid && b.createtime >= from && b.createtime < to)
    .reduce((sum, b) => sum + b.money, 0);

export function agentTotal(state: DevState, agent: User) {
  const team = members(state, agent);
  return {
    total: team.length,
    recharge_num: team.filter((m) => m.recharged).length,
    bet_num: team.filter((m) => state.bets.some((b) => b.uid === m.id)).length,
    reward: moneyText(agent.reward),
    list: team.map((m) => ({
      rate: m.rate,
      bonus_rate: m.bonusRate,
      uid: m.id,
      amount: moneyText(yuan(stakes(state, m.id))),
      children_num: members(state, m).length,
      money: moneyText(m.money),
      feedback_money: moneyText(m.reward),
      nickname: m.nickname,
    })),
  };
}

const POINTS = /^\d{1,3}(\.\d)?$/;

/**
 * Sets a member's rebate points or bonus share. A member never gets more than the agent has,
 * so a team cannot pay out above its agent's own terms.
 */
export function setMemberRate(
  state: DevState,
  agent: User,
  uid: number,
  rate: string,
  kind: 'bonus' | 'rebate',
): void {
  const member = memberOf(state, agent, uid);
  if (!POINTS.test(rate)) throw refuse('点数格式错误,请输入数字,最多一位小数');
  const max = Number(kind === 'bonus' ? agent.bonusRate : agent.rate);
  if (Number(rate) > max) {
    throw refuse(kind === 'bonus' ? `分红范围为0-${max}%` : `返点范围为0-${max.toFixed(1)}`);
  }
  if (kind === 'bonus') member.bonusRate = rate;
  else member.rate = rate;
}

const descendants = (state: DevState, user: User): User[] =>
  members(state, user).flatMap((m) => [m, ...descendants(state, m)]);

/** The personal report of the local days from `from` to `to` (day starts, both included). */
export function personReport(state: DevState, user: User, from: number, to: number) {
  const end = to + 86400;
  const settled = state.bets.filter(
    (b) => b.uid === user.id && b.status !== 'normal' && b.createtime >= from && b.createtime < end,
  );
  return {
    uid: user.id,
    username: user.account,
    nickname: user.nickname,
    team_num: descendants(state, user).length,
    money: moneyText(yuan(stakes(state, user.id, from, end))),
    profit: moneyText(yuan(settled.reduce((sum, b) => sum + b.profit, 0))),
    reward: moneyText(user.reward),
    bonus: moneyText(user.bonus),
  };
}

import { refuse } from '../core/envelope';
import { yuan } from '../core/money';
import { winningKeys } from '../games/draws';
import { bettingOpen, isDrawn, issueAt, issueTimes } from '../games/schedule';
import { assortByName, GAMES, type Assort } from '../seed/games';
import { roomById, type Room } from '../seed/rooms';
import type { Bet, DevState, User } from '../state';
import { drawOf, oddsOf } from './issues';
import { changeMoney } from './wallet';

export interface Order {
  content: string;
  money: number;
}

/** The assort of a room that takes bets, or a refusal the player can read. */
export function playableAssort(room: Room): Assort {
  const a = assortByName(room.assort);
  if (room.status !== 'normal' || a === undefined) throw refuse('游戏暂未开放');
  return a;
}

/**
 * Places all orders of one request on the issue open at `t`, or none of them. The stake comes
 * from the user's balance and the odds from the server's table, whatever the request claims.
 */
export function placeBets(
  state: DevState,
  user: User,
  room: Room,
  orders: readonly Order[],
  t: number,
): Bet[] {
  const a = playableAssort(room);
  const game = GAMES[a.code];
  const n = issueAt(a, t);
  const times = issueTimes(a, n);
  if (!bettingOpen(times, t)) throw refuse('本期已封盘,请等待下一期');
  const odds = oddsOf(a, n);
  for (const order of orders) {
    if (!game.outcomes.some((x) => x.param === order.content)) {
      throw refuse(`投注内容无效:${order.content}`);
    }
  }
  const total = orders.reduce((sum, x) => sum + x.money, 0);
  if (yuan(total) > user.money) throw refuse('余额不足');
  return orders.map((order) => {
    const bet: Bet = {
      id: state.nextBetId(),
      uid: user.id,
      roomId: room.id,
      assort: a.assort,
      lotteryId: a.lotteryId,
      n,
      issue: times.issue,
      issueStart: times.start,
      content: order.content,
      money: order.money,
      rate: odds.get(order.content) ?? 0,
      profit: 0,
      status: 'normal',
      nums: '',
      createtime: t,
      updatetime: t,
    };
    state.bets.push(bet);
    changeMoney(state, user, -yuan(order.money), `${room.name}投注`, t, String(times.issue));
    return bet;
  });
}

// Winnings are paid in whole units, so a bet's profit stays an integer; the epsilon keeps 10 × 2.3
// from flooring to 22.
export const winnings = (money: number, rate: number): number => Math.floor(money * rate + 1e-9);

/** Settles every bet whose draw is public by `t`, at the moment of its draw. */
export function settleDue(state: DevState, t: number): void {
  for (const bet of state.bets) {
    if (bet.status !== 'normal') continue;
    const a = assortByName(bet.assort);
    if (a === undefined) continue;
    const times = issueTimes(a, bet.n);
    if (!isDrawn(times, t)) continue;
    const nums = drawOf(state, a, bet.n);
    const won = winningKeys(GAMES[a.code], nums).includes(bet.content);
    const payout = won ? winnings(bet.money, bet.rate) : 0;
    bet.nums = nums;
    bet.status = won ? 'win' : 'lose';
    bet.profit = payout - bet.money;
    bet.updatetime = times.report;
    const user = state.users.get(bet.uid);
    if (won && user !== undefined) {
      const roomName = roomById(bet.roomId)?.name ?? a.name;
      changeMoney(state, user, yuan(payout), `${roomName}中奖`, times.report, String(bet.issue));
    }
  }
}

export const betJson = (bet: Bet) => ({
  id: bet.id,
  uid: bet.uid,
  room_id: bet.roomId,
  lottery_id: bet.lotteryId,
  content: bet.content,
  money: bet.money,
  rate: bet.rate,
  profit: bet.profit,
  status: bet.status,
  createtime: bet.createtime,
  updatetime: bet.updatetime,
  lottery_assort: bet.assort,
  lottery_nums: bet.nums,
  lottery_issue: String(bet.issue),
  lottery_start_time: bet.issueStart,
});

/** The user's open bets of the issue standing at `t`, one record per outcome with the stakes summed. */
export function orderMap(state: DevState, user: User, room: Room, t: number) {
  const a = assortByName(room.assort);
  const map: Record<string, ReturnType<typeof betJson>> = {};
  if (a === undefined) return map;
  const n = issueAt(a, t);
  for (const bet of state.bets) {
    if (bet.uid !== user.id || bet.roomId !== room.id || bet.n !== n || bet.status !== 'normal') {
      continue;
    }
    const entry = map[bet.content];
    if (entry === undefined) map[bet.content] = betJson(bet);
    else entry.money += bet.money;
  }
  return map;
}

export interface BetFilter {
  roomId?: number;
  /** Start of a local day; only bets placed that day. */
  dayStart?: number;
}

/** One page of the user's bets, newest first. */
export function betPage(
  state: DevState,
  user: User,
  filter: BetFilter,
  page: { index: number; size: number },
): Bet[] {
  const { roomId, dayStart } = filter;
  return state.bets
    .filter(
      (b) =>
        b.uid === user.id &&
        (roomId === undefined || b.roomId === roomId) &&
        (dayStart === undefined || (b.createtime >= dayStart && b.createtime < dayStart + 86400)),
    )
    .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    .slice((page.index - 1) * page.size, page.index * page.size);
}

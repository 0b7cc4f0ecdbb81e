/*
 * Rebuilds the state from the seed by replaying past bets. Each bet is first tied to a room, an
 * issue and a moment; then the accounts are created with deposits worked out from how those bets
 * will end; last, the bets are placed and settled in time order. The deposits come out right only
 * if draws and odds read in advance equal those used at settlement.
 */
import { yuan } from '../core/money';
import { seedPasswordHash } from '../core/passwords';
import { winningKeys } from '../games/draws';
import { issueAt, issueTimes } from '../games/schedule';
import { placeBets, playableAssort, settleDue, winnings } from '../services/bets';
import { drawOf, oddsOf } from '../services/issues';
import { changeMoney } from '../services/wallet';
import type { DevState, User } from '../state';
import { SEED_ACCOUNTS, SEED_BETS, type SeedBet } from './accounts';
import { GAMES, type Assort } from './games';
import { roomById, type Room } from './rooms';

interface PlannedBet extends SeedBet {
  room: Room;
  assort: Assort;
  n: number;
  at: number;
}

function plan(bet: SeedBet, now: number): PlannedBet {
  const room = roomById(bet.roomId);
  if (room === undefined) throw new Error(`seed bet in unknown room ${bet.roomId}`);
  const assort = playableAssort(room);
  // Counts back from the issue at reset: if that is 500, `issuesAgo` 12 means issue 488. The bet
  // is then timed five seconds after that issue's start.
  const n = issueAt(assort, now) - bet.issuesAgo;
  return { ...bet, room, assort, n, at: issueTimes(assort, n).start + 5 };
}

/** What a seed bet will have changed in the balance once it is settled. */
function balanceChange(state: DevState, bet: PlannedBet): number {
  // The stake is subtracted whether the bet wins or not, so a lost 10 yields -10. Content without
  // odds counts as rate 0.
  const rate = oddsOf(bet.assort, bet.n).get(bet.content) ?? 0;
  const nums = drawOf(state, bet.assort, bet.n);
  const won = winningKeys(GAMES[bet.assort.code], nums).includes(bet.content);
  return (won ? winnings(bet.money, rate) : 0) - bet.money;
}

/**
 * A fresh state: the seed accounts with their history. The history is replayed through the same
 * services the API uses, and each account's opening deposit is chosen so that its balance after
 * the replay is exactly the seed balance.
 */
export function resetState(
  state: DevState,
  clock: { nowMs?: number; freeze?: boolean } = {},
): void {
  // Must come before the accounts are made: their ids have to start from 1 again. The clock is set
  // before `now` is read, so the whole history is relative to the new time.
  state.clear();
  if (clock.nowMs !== undefined) state.clock.setMs(clock.nowMs);
  if (clock.freeze === true) state.clock.freeze();
  const now = state.clock.now();

  // Bets of different rooms interleave, so they are ordered by time before the replay.
  const planned = SEED_BETS.map((b) => plan(b, now)).sort((x, y) => x.at - y.at);
  const firstAt = planned[0]?.at ?? now;

  for (const seed of SEED_ACCOUNTS) {
    const id = state.nextUserId();
    // `parentId` in the seed refers to these numbers, so a gap or a changed order would link
    // accounts to the wrong parent.
    if (id !== seed.id) throw new Error('seed accounts must be numbered from 1 in order');
    const user: User = {
      id,
      account: seed.account,
      password: seedPasswordHash(seed.account, seed.password),
      nickname: seed.nickname,
      avatar: seed.avatar,
      userId: String(100000 + id),
      sharecode: seed.sharecode,
      money: 0,
      freezeMoney: 0,
      commission: yuan(seed.commission),
      parentId: seed.parentId,
      rate: seed.rate,
      bonusRate: seed.bonusRate,
      reward: yuan(seed.reward),
      bonus: yuan(seed.bonus),
      recharged: seed.recharged,
    };
    state.users.set(id, user);
    const change = planned
      .filter((b) => b.account === seed.account)
      .reduce((sum, b) => sum + balanceChange(state, b), 0);
    // If alice loses both her bets (50 and 20), the change is -70 and her deposit is worth 570,
    // leaving 500. Bob has no bets and no money, so he gets no deposit entry.
    const deposit = yuan(seed.money) - yuan(change);
    if (deposit !== 0) {
      // Dated an hour before the first bet, so the deposit precedes all stakes in the records.
      changeMoney(state, user, deposit, seed.recharged ? '充值' : '系统赠送', firstAt - 3600);
    }
  }

  for (const bet of planned) {
    const user = state.userByAccount(bet.account);
    if (user === undefined) throw new Error(`seed bet of unknown account ${bet.account}`);
    // Settles what has fallen due first, so earlier winnings are in the balance before the next
    // stake leaves it.
    settleDue(state, bet.at);
    placeBets(state, user, bet.room, [{ content: bet.content, money: bet.money }], bet.at);
  }
  settleDue(state, now);
}

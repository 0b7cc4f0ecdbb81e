/** @jest-environment node */
import { BET_KINDS, MONEY_LOG_KINDS, wrongKinds } from '../test_support/kinds';
import { TestServer } from '../test_support/test_server';

/**
 * Places bets through the API and follows them to their settlement, checking balance, bet records
 * and money log on the way. The clock is frozen five seconds into an issue before each test, so
 * time moves only when a test sets it. A typical test fixes the coming draw, bets, moves the clock
 * to the moment the draw is public and then reads the results. That order matters: a draw can be
 * fixed only before it is public, and bets are taken only while the issue is open.
 */
const NOON_MS = Date.UTC(2026, 11, 21, 4, 0, 0);

let srv: TestServer;
let token: string;

beforeAll(async () => {
  srv = await TestServer.start();
});
afterAll(() => srv.stop());
beforeEach(async () => {
  // The reset comes before the log-in so that the token belongs to the fresh state. Five seconds
  // past noon lies inside the first issue of the games used here, when bets are still open.
  await srv.control('/reset', { nowMs: NOON_MS + 5000, freeze: true });
  token = await srv.login();
});

const PASSWORDS: Record<string, string> = { demo: 'demo123', bob: 'bob12345' };

/**
 * Takes seconds counted from noon, the start of the issue, and not from the current time. Two
 * calls do not add up: at(34) and then at(35) moves the clock by one second.
 */
const at = (seconds: number) => srv.control('/clock', { nowMs: NOON_MS + seconds * 1000 });

interface Bet {
  content: string;
  money: number;
  rate: number;
  profit: number;
  status: string;
  lottery_nums: string;
  lottery_issue: string;
}

/**
 * The default for who is read at the time of the call, so it is the token of the current test and
 * not the undefined value from when the file was loaded.
 */
const bet = (roomId: number, orders: { content: string; money: number }[], who = token) =>
  srv.call('/lottery/order', { room_id: String(roomId), order_list: orders }, { token: who });

/**
 * Answers the state of the open issue: the balance as text and the unsettled bets keyed by
 * outcome.
 */
const refresh = async (roomId: number) =>
  (await srv.data('/lottery/order', { room_id: String(roomId), type: 'refresh' }, { token })) as {
    user_money: string;
    order_map: Record<string, Bet>;
  };

/**
 * Answers single bets, newest first and settled ones included. Orders of one call count as placed
 * in list order, so the last of them comes first.
 */
const records = async (roomId: number, size = 10) =>
  (await srv.data(
    '/lottery/order',
    { room_id: String(roomId), type: 'history_group', page_index: 1, page_size: size },
    { token },
  )) as Bet[];

const balance = async () =>
  ((await srv.data('/api/pwgame/user/info', undefined, { token })) as { money: string }).money;

const forceDraw = (assort: string, nums: string) => srv.control('/draw', { assort, nums });

describe('placing bets', () => {
  it('debits the balance, answers it as text and merges the stakes by outcome', async () => {
    // 1234.56 − 10 leaves 1224.56. Stakes travel as numbers but balances as text with two
    // decimals.
    const first = await bet(2, [{ content: '1', money: 10 }]);
    expect(first.json).toMatchObject({ code: 0, data: { user_money: '1224.56' } });
    await bet(2, [
      { content: '1', money: 10 },
      { content: '3', money: 5 },
    ]);
    const { user_money, order_map } = await refresh(2);
    // The second call stakes 10 + 5, and 1224.56 − 15 is 1209.56. Both stakes on outcome 1 appear
    // below as a single entry of 20.
    expect(user_money).toBe('1209.56');
    expect(Object.keys(order_map).sort()).toEqual(['1', '3']);
    expect(order_map['1']).toMatchObject({
      content: '1',
      money: 20,
      status: 'normal',
      lottery_nums: '',
    });
    expect(wrongKinds(order_map['1'], BET_KINDS)).toEqual([]);
  });

  it('takes the odds and the user from the server, never from the bet', async () => {
    // The client states its own odds, user, room, result and issue inside the order. Just content
    // and money may count; the room comes from the outer room_id, 2.
    const claimed = {
      content: '1',
      money: 10,
      rate: 999.5,
      uid: 3,
      room_id: 1,
      status: 'win',
      profit: 5000,
      lottery_issue: '1',
    };
    await srv.call('/lottery/order', { room_id: '2', order_list: [claimed] }, { token });
    const [placed] = await records(2, 1);
    expect(placed).toMatchObject({ uid: 1, room_id: 2, status: 'normal', profit: 0, rate: 5 });
    // The server's own issue number is not known here, so it is enough that the claimed one was
    // not taken over.
    expect(placed.lottery_issue).not.toBe('1');
  });

  it.each([
    ['no money left', 'bob', 2, [{ content: '1', money: 10 }], '余额不足'],
    ['a paused room', 'demo', 12, [{ content: '1', money: 10 }], '游戏暂未开放'],
    ['a game without a room page', 'demo', 13, [{ content: '1', money: 10 }], '游戏暂未开放'],
    ['an unknown room', 'demo', 99, [{ content: '1', money: 10 }], '房间不存在'],
    [
      'an outcome the game lacks',
      'demo',
      2,
      [
        { content: '1', money: 10 },
        { content: '9', money: 10 },
      ],
      '投注内容无效:9',
    ],
  ])('refuses a bet with %s and changes nothing', async (_case, account, roomId, orders, msg) => {
    // The user differs by row because demo has money to stake and bob has not; the other rows need
    // a balance that cannot be the cause of the refusal.
    const who = await srv.login(account, PASSWORDS[account]);
    const before = await srv.data('/api/pwgame/user/info', undefined, { token: who });
    const answer = await bet(roomId, orders, who);
    expect(answer.json).toEqual({ code: 1, msg, data: null, summary: '' });
    // Compares the whole user record. In the row with outcomes 1 and 9 the first order is valid,
    // so the equal balance shows that a list is taken as a whole or not at all.
    expect(await srv.data('/api/pwgame/user/info', undefined, { token: who })).toEqual(before);
  });

  it('closes an issue to bets once its draw is public', async () => {
    // An issue of this game lasts 50 seconds and its draw is public from second 35. A bet at that
    // point could be placed on a known result, so the issue is closed although 15 seconds remain.
    await at(35);
    const late = await bet(2, [{ content: '1', money: 10 }]);
    expect(late.json).toMatchObject({ code: 1, msg: '本期已封盘,请等待下一期' });
    await at(50);
    expect((await bet(2, [{ content: '1', money: 10 }])).json).toMatchObject({ code: 0 });
  });

  it('refuses bets in the pause between a bottle issue and the next', async () => {
    // The bottle issue ends at second 150 and the next opens at 160, so second 152 lies in the gap
    // where no issue takes bets.
    await at(152);
    expect((await bet(3, [{ content: '2', money: 10 }])).json).toMatchObject({ code: 1 });
  });
});

describe('settlement', () => {
  it('settles at the draw: a win pays stake × odds, a loss keeps the stake', async () => {
    // Fixes the draw of the running issue before the bets are placed, so that the results below
    // can be exact values.
    await forceDraw('KG:JSBWZ', '1');
    await bet(2, [
      { content: '1', money: 20 },
      { content: '2', money: 10 },
    ]);
    await at(34);
    // One second before the draw the bets are still open, although the server already holds the
    // fixed result.
    expect((await records(2, 2)).map((b) => b.status)).toEqual(['normal', 'normal']);

    await at(35);
    // The bet on 2 was the later of the pair and so comes first. At odds of 5 the win returns 20 ×
    // 5 = 100, and its profit excludes the stake: 100 − 20 = 80.
    const [lost, won] = await records(2, 2);
    expect(won).toMatchObject({ content: '1', status: 'win', profit: 80, lottery_nums: '1' });
    expect(lost).toMatchObject({ content: '2', status: 'lose', profit: -10, lottery_nums: '1' });
    // 1234.56 − 30 for both stakes + 100 for the win = 1304.56. The lost stake was debited when
    // the bet was placed and is not taken again.
    expect(await balance()).toBe('1304.56');
    expect((await refresh(2)).order_map).toEqual({});
  });

  it('writes a money-log entry for every bet and every win', async () => {
    await forceDraw('KG:JSBWZ', '1');
    await bet(2, [{ content: '1', money: 20 }]);
    await at(40);
    const entries = (await srv.data(
      '/api/pwgame/user/moneylog',
      {
        start_time: '2026-12-21 00:00:00',
        end_time: '2026-12-21 23:59:59',
        page_index: 1,
        page_size: 2,
      },
      { token },
    )) as { money: string; before: string; after: string; info: string; issue: string }[];
    for (const e of entries) expect(wrongKinds(e, MONEY_LOG_KINDS)).toEqual([]);
    // A page of two holds just this bet, newest first: the win and then the stake. The entries
    // chain, since the balance after the stake, 1214.56, is the one before the win.
    const [win, stake] = entries;
    expect(stake).toMatchObject({
      money: '-20.00',
      before: '1234.56',
      after: '1214.56',
      info: '极速保卫战投注',
    });
    expect(win).toMatchObject({
      money: '100.00',
      before: '1214.56',
      after: '1314.56',
      info: '极速保卫战中奖',
    });
    expect(win.issue).toBe(stake.issue);
    expect(win.issue).toMatch(/^\d{12}$/);
  });

  it('lets a pet bet win on the pet alone and pays its race multiplier', async () => {
    // The multipliers are read while the race is open, because a draw of this game names the pet
    // and its multiplier together, as in "3-" followed by the number.
    const rates = (await srv.data(
      '/lottery/rate',
      { type: 'param', room_id: '5' },
      { token },
    )) as Record<string, { val: number }>;
    await forceDraw('HYMLS:MLS', `3-${rates['3'].val}`);
    await bet(5, [
      { content: '3', money: 10 },
      { content: '4', money: 10 },
    ]);
    await at(155);
    const [other, winner] = await records(5, 2);
    // The bet content is just the pet, "3", so matching it against the whole draw text would find
    // no winner. The payout uses the multiplier read above, less the stake of 10.
    expect(winner).toMatchObject({ status: 'win', profit: 10 * rates['3'].val - 10 });
    expect(other).toMatchObject({ status: 'lose', profit: -10 });
  });

  it('lets every drawn sign of a zodiac draw win', async () => {
    await forceDraw('HYSX:SX', '2,5,9');
    await bet(6, [
      { content: '5', money: 10 },
      { content: '9', money: 10 },
      { content: '13', money: 10 },
    ]);
    await at(230);
    // The draw 2,5,9 contains two of the three outcomes staked. Each is settled by itself, and the
    // list runs from the last bet to the first.
    expect((await records(6, 3)).map((b) => [b.content, b.status])).toEqual([
      ['13', 'lose'],
      ['9', 'win'],
      ['5', 'win'],
    ]);
  });

  it('refuses to fix a draw that is already public', async () => {
    await at(36);
    // At second 36 the draw has been public for a second, and bets may already have been settled
    // by it.
    const answer = await forceDraw('KG:JSBWZ', '1');
    expect(answer.status).toBe(400);
  });
});

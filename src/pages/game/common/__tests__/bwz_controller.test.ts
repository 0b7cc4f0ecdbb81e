/** @jest-environment node */
import { AppState, type AppStateStatus } from 'react-native';

import { TestServer } from '../../../../../devserver/test_support/test_server';
import { AppEnv } from '@/config/app_env';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { RoomItemModel } from '@/models/index_model';
import { Http } from '@/utils/http/http';
import { SpUtil } from '@/utils/tool/sp_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { Tips } from '@/utils/tool/tips';
import { BwzController } from '../controller/bwz_controller';

// Replaces the toasts with mocks, whose recorded calls are what toasts() reads.
jest.mock('@/utils/tool/tips', () => ({
  Tips: { info: jest.fn(), showProcessDialog: jest.fn(), closeProgressDialog: jest.fn() },
}));
jest.mock('@/navigation/navigator', () => ({
  Nav: { replace: jest.fn(), clearAndGo: jest.fn() },
}));
// Stands in for the frame callback with a zero timer, as the node environment draws no frames. The
// short wait in settle() is long enough for it to run.
jest.mock('@/platform/frame', () => ({
  afterNextFrame: (fn: () => void) => setTimeout(fn, 0),
}));

// The tests talk to a running server and wait on real timers, so they get 20 s each instead of
// Jest's default of 5 s.
jest.setTimeout(20_000);

/**
 * One server serves the whole file; its state is reset before each test.
 */
let srv: TestServer;
let g: GlobalController;

/**
 * The id is what requests carry as room_id, and the assort is what the server's issues are marked
 * with.
 */
const ROOM = new RoomItemModel({ id: 2, assort: 'KG:JSBWZ', name: '极速保卫战' });
const toasts = (): string[] => (Tips.info as jest.Mock).mock.calls.map(([m]: [string]) => m);
/**
 * Reads back the bodies the server logged for this path, in the order they came. Bets and record
 * reads share the path, so some tests filter by type.
 */
const orderRequests = async (): Promise<Record<string, unknown>[]> => {
  const answer = await srv.call('/__control/requests?path=/lottery/order', undefined, {
    method: 'GET',
  });
  return (answer.json as { requests: { body: Record<string, unknown> }[] }).requests.map(
    (r) => r.body,
  );
};
const bet = (content: string, money: number): LotteryOrderItemModel =>
  new LotteryOrderItemModel({ content, money });
/**
 * Gives work that was started but not awaited 20 ms to finish.
 */
const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 20));

// The server has to be up before any test, since its origin is used as the host in beforeEach.
beforeAll(async () => {
  AppEnv.init();
  srv = await TestServer.start();
  await SpUtil.getInstance();
});
afterAll(() => srv.stop());
// Five seconds into an issue, on a stopped server clock: bets are open for the whole test.
const NOON_MS = Date.UTC(2026, 11, 21, 4, 0, 0);

beforeEach(async () => {
  // A frozen clock keeps the issue from running out in the middle of a test. Tests that need time
  // to pass move the clock themselves.
  await srv.control('/reset', { nowMs: NOON_MS + 5000, freeze: true });
  await StorageUtil.setHost(srv.origin);
  jest.clearAllMocks();
  // Each test gets a new global controller, so no balance or room carries over from the test
  // before.
  g = Controllers.put(new GlobalController());
  g.onInit();
  await g.getUserLogin({ account: 'demo', password: 'demo123' });
  // Has to be set before a test builds its BwzController, whose requests are made for the current
  // room.
  g.currentRoom = ROOM;
  // Cleared a second time so that toasts raised by the login do not count as the test's own.
  jest.clearAllMocks();
});

// Records are split at '&' and their fields at '|'. A record with fewer than two fields turns into
// the default of issue 0 and nums '0', even after a good one, as in '100|3&'. A third field is
// ignored.
describe('decodeTimeString', () => {
  it.each([
    ['', [{ issue: 0, nums: '0' }]],
    [
      '100|3&40|5',
      [
        { endTime: 100, nums: '3' },
        { endTime: 40, nums: '5' },
      ],
    ],
    ['100|', [{ endTime: 100, nums: '' }]],
    ['100', [{ issue: 0, nums: '0' }]],
    ['100|3|9', [{ endTime: 100, nums: '3' }]],
    [
      '100|3&',
      [
        { endTime: 100, nums: '3' },
        { issue: 0, nums: '0' },
      ],
    ],
  ])('%j', (text, items) => {
    // Drops the fields that were never set, leaving just what the text supplied or the default
    // filled in.
    const decoded = BwzController.decodeTimeString(text).map((item) =>
      Object.fromEntries(Object.entries(item).filter(([, v]) => v !== undefined)),
    );
    expect(decoded).toEqual(items);
  });

  it('refuses a record whose time is not a whole number', () => {
    // A lenient parse would read '1x' as 1, so this pins the strict one.
    expect(() => BwzController.decodeTimeString('1x|3')).toThrow();
  });
});

describe('the room requests against the development server', () => {
  it('loads the open issue, odds, bets and history of its room', async () => {
    const c = new BwzController();
    const issue = await c.getLotteryTime();
    expect(issue.assort).toBe('KG:JSBWZ');
    expect((issue.endTime ?? 0) - (issue.nowTime ?? 0)).toBeGreaterThan(0);
    const rates = await c.getLotteryRate();
    // Sorted first, as only the set of keys matters here.
    expect([...rates.keys()].sort()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    await c.getLotteryHistory();
    await settle();
    expect(c.historyList.length).toBeGreaterThan(10);
    // Newest first. The Infinity makes the check fail if there is no second row.
    expect(c.historyList[0]?.endTime).toBeGreaterThan(c.historyList[1]?.endTime ?? Infinity);
  });

  it('merges accepted bets by content, writes the balance back and repeats the last bets', async () => {
    const c = new BwzController();
    const before = Number(g.userInfo.money);
    // Makes sure the seeded account can pay for both bets of 10; otherwise a refusal would look
    // like a merging error.
    expect(before).toBeGreaterThan(20);
    expect(await c.setLotteryOrder([bet('5', 10)])).toBe(true);
    expect(await c.setLotteryOrder([bet('5', 10)])).toBe(true);
    expect(c.orderMap.get('5')?.money).toBe(20);
    // The bets kept for repeating add up in the same way, so a repeat stakes 20 and not the last
    // 10.
    expect(c.lastOrderMap.get('5')?.money).toBe(20);
    expect(Number(g.userInfo.money)).toBe(before - 20);
    // The stored user must match the one in memory.
    expect(StorageUtil.getUserInfo().money).toBe(g.userInfo.money);

    await c.setLotteryOrderPre();
    // 20 already placed plus the repeated 20.
    expect(c.orderMap.get('5')?.money).toBe(40);
    const sent = (await orderRequests()).map((b) => b.order_list);
    // The repeat goes out as one bet of 20, not as the two bets of 10 it was built from.
    expect(sent.at(-1)).toEqual([new LotteryOrderItemModel({ content: '5', money: 20 }).toJson()]);

    // The server's own records come back with every field; a repeat sends only the stake.
    await c.getLotteryOrder();
    expect(c.orderMap.get('5')?.id).toBeDefined();
    // No bet was placed on '1', so this draw is a miss; the bets must still be there to repeat
    // afterwards.
    c.checkOrderDraw({ openNums: '1' });
    await c.setLotteryOrderPre();
    const last = (await orderRequests()).at(-1)?.order_list as Record<string, unknown>[];
    // The stake is the full 40 held before the draw. The id and uid of the server's record must
    // not travel with it, so they go out as null.
    expect(last[0]).toMatchObject({ content: '5', money: 40, id: null, uid: null });
  });

  it('merges exactly what was sent: two overlapping repeat bets show the stake the server holds', async () => {
    const c = new BwzController();
    await c.getLotteryTime().then((time) => c.openIssue(time));
    expect(await c.setLotteryOrder([bet('4', 30)])).toBe(true);
    // The first repeat's answer is held while the second is sent and answered.
    await srv.control('/faults', { path: '/lottery/order', kind: 'delay', ms: 300 });
    // Both repeats start before either is answered, so each sends 30: 30 + 30 + 30 = 90. If the
    // slower answer merged the last bets as they stood by then, and not what it had sent, the sum
    // could come out too high.
    await Promise.all([c.setLotteryOrderPre(), c.setLotteryOrderPre()]);
    expect(c.orderMap.get('4')?.money).toBe(90);
    await c.getLotteryOrder();
    // Loading the server's records must give the same figure as the local sum.
    expect(c.orderMap.get('4')?.money).toBe(90);
  });

  it("judges an issue by the server's records of it: a tap of its last second, not the next one's", async () => {
    g.currentRoom = new RoomItemModel({ id: 8, assort: 'KSGW:GW', name: '怪物抓捕' });
    // One second before the minute ends, so the next bet still falls into the issue just read.
    await srv.control('/clock', { nowMs: NOON_MS + 59_000 });
    // Fixes the draw in advance so that the bet on '3' is sure to hit.
    await srv.control('/draw', { assort: 'KSGW:GW', nums: '3' });
    const c = Controllers.put(new BwzController());
    const open = await c.getLotteryTime();
    const issue = open.issue ?? 0;
    c.openIssue(open);
    expect(await c.setLotteryOrder([bet('3', 20)])).toBe(true);
    // A second later the server has the next issue open: the same tap goes there.
    await srv.control('/clock', { advanceMs: 1000 });
    // The same key with another stake, 50, so the records show which issue each tap went to.
    expect(await c.setLotteryOrder([bet('3', 50)])).toBe(true);
    await srv.control('/clock', { advanceMs: 4000 });
    // The board never saw the issue from its start: its records are read.
    expect(c.claimDraw(issue)).toBe(true);
    // An issue can be claimed once; null tells a second caller that it is already taken.
    expect(c.claimDraw(issue)).toBeNull();
    const records = await c.issueRecords(issue);
    // Only the 20 belongs to this issue. The 50 was accepted a second later, under the next one.
    expect(records?.map((r) => [r.lotteryIssue, r.content, r.money])).toEqual([
      [String(issue), '3', 20],
    ]);
    // The judgement rests on the records handed in: a hit of 20, not the 70 staked in both taps.
    expect(c.checkOrderDraw({ openNums: '3', records })).toMatchObject({
      hadBets: true,
      isHit: true,
      hitMoney: 20,
    });
    const read = (await orderRequests()).filter((b) => b.type === 'history_group');
    // One request for the first page of 20 records is enough to judge the issue.
    expect(read).toEqual([{ room_id: '8', type: 'history_group', page_index: 1, page_size: 20 }]);
  });

  it("keeps the balance of a bet when a load sent before it answers late with the server's older balance", async () => {
    const c = new BwzController();
    // Keeps the real method, bound to its object, before the spy takes its place. Calling
    // Http.postEx inside the spy would call the spy again.
    const post = Http.postEx.bind(Http);
    // The load is answered with the balance the server had before the bet, after the bet's answer.
    const spy = jest.spyOn(Http, 'postEx').mockImplementation(async (path, callback, options) => {
      const type = (options?.data as Record<string, unknown> | undefined)?.type;
      // Only the load of the bets is held back; the bet itself passes straight through.
      if (type !== 'refresh') return post(path, callback, options);
      // The request is answered first and held afterwards, so it carries the balance from before
      // the bet.
      const before = await post(path, callback, options);
      await new Promise((done) => setTimeout(done, 300));
      return before;
    });
    const load = c.getLotteryOrder();
    // Lets the load reach the server before the bet is sent, without waiting for its held answer.
    await settle();
    const balance = Number(g.userInfo.money);
    expect(await c.setLotteryOrder([bet('2', 10)])).toBe(true);
    // The outdated answer has been handled by here, so the checks below see its full effect.
    await load;
    spy.mockRestore();
    expect(Number(g.userInfo.money)).toBe(balance - 10);
    expect(StorageUtil.getUserInfo().money).toBe(g.userInfo.money);
  });

  it('says "您未投注过" and sends nothing when there is nothing to repeat', async () => {
    const c = new BwzController();
    await c.setLotteryOrderPre();
    expect(toasts()).toEqual(['您未投注过']);
    // The toast alone is not enough: no request at all may have reached the server.
    expect(await orderRequests()).toEqual([]);
  });

  it('keeps everything as it was when a bet is refused', async () => {
    const c = new BwzController();
    const money = g.userInfo.money;
    // Makes the server answer the bet with status 500.
    await srv.control('/faults', { path: '/lottery/order', kind: 'status', status: 500 });
    expect(await c.setLotteryOrder([bet('3', 10)])).toBe(false);
    expect(c.orderMap.size).toBe(0);
    // A refused bet must not be offered for repeating either.
    expect(c.lastOrderMap.size).toBe(0);
    expect(g.userInfo.money).toBe(money);
  });

  it('empties the odds after a failed load, keeps the accepted bets, and gives an empty issue', async () => {
    const c = new BwzController();
    await c.getLotteryRate();
    await c.setLotteryOrder([bet('3', 10)]);
    for (const path of ['/lottery/rate', '/lottery/order', '/lottery/time']) {
      await srv.control('/faults', { path, kind: 'status', status: 500 });
    }
    // Odds and bets are treated differently on failure: the odds are emptied, while a bet the
    // server accepted stays visible.
    expect((await c.getLotteryRate()).size).toBe(0);
    expect((await c.getLotteryOrder()).get('3')?.money).toBe(10);
    // Compared through toJson, so each field must equal that of a model built with no values.
    expect((await c.getLotteryTime()).toJson()).toEqual(new LotteryTimeModel().toJson());
    c.onClose();
  });

  it('asks for odds that failed to load again when the next issue opens, until they come', async () => {
    const c = new BwzController();
    // The fault hits one request only, so the load started by the next issue goes through.
    await srv.control('/faults', { path: '/lottery/rate', kind: 'status', status: 500 });
    expect((await c.getLotteryRate()).size).toBe(0);
    const open = await c.getLotteryTime();
    c.openIssue(open);
    await settle();
    expect(c.rateMap.size).toBe(8);
    // Known odds are not asked for again by the next issue.
    const asked = async () =>
      (
        (await srv.call('/__control/requests?path=/lottery/rate', undefined, { method: 'GET' }))
          .json as { requests: unknown[] }
      ).requests.length;
    const before = await asked();
    // A copy of the open issue with its number raised by one stands for the next issue.
    c.openIssue(LotteryTimeModel.fromJson({ ...open.toJson(), issue: (open.issue ?? 0) + 1 }));
    await settle();
    // An unchanged count shows that no odds request was sent.
    expect(await asked()).toBe(before);
    c.onClose();
  });

  it('pages the room records with the paging fields after its own', async () => {
    const c = new BwzController();
    await c.setLotteryOrder([bet('3', 1), bet('4', 1)]);
    const list = await c.getLotteryOrderList({ page_index: 1, page_size: 5 });
    // Newest first, after the seed account's earlier records.
    expect(list).toHaveLength(5);
    // Both bets went out in one order, so their order within the page is not relied on and they
    // are sorted first.
    expect(
      list
        .slice(0, 2)
        .map((o) => o.content)
        .sort(),
    ).toEqual(['3', '4']);
    // The room's id, 2, travels as text.
    expect((await orderRequests()).at(-1)).toEqual({
      room_id: '2',
      type: 'history_group',
      page_index: 1,
      page_size: 5,
    });
  });
});

describe('the draw check', () => {
  // The drawn text is split at the comma, so '35' hits neither '3' nor '5'. For '3,5' both bets
  // hit, yet the expected money is 10, the stake on '3', and not the sum of 30.
  it.each([
    [
      '3,5',
      true,
      10,
      [
        ['5', 20],
        ['3', 10],
      ],
    ],
    ['35', false, 0, []],
    ['', false, 0, []],
  ] as const)('drawn %j', (drawn, hit, money, hits) => {
    const c = new BwzController();
    // No openNums is passed below, so the draw is taken from this time model.
    c.setTimeModel(new LotteryTimeModel({ nums: drawn }));
    // The server's records, newest first: "5" was placed first.
    c.checkOrderDraw({ records: [bet('3', 10), bet('5', 20)] });
    expect(c.isHit).toBe(hit);
    expect(c.hitMoney).toBe(money);
    // Spreading the map keeps its insertion order, so this also checks that the older bet, '5',
    // comes first although the records list it last.
    expect([...c.hitMap]).toEqual(hits);
  });
});

describe('the room lifecycle', () => {
  it('reloads bets, history and odds on a return to the foreground, and not after closing', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Catches the controller's listener so that the test can play the app states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listener = l as (state: AppStateStatus) => void;
      // Removing the subscription clears the variable, so the calls after onClose reach nobody if
      // the controller has let go.
      return { remove: () => (listener = undefined) };
    });
    // Counts all requests so far for bets, history and odds, in that order. The totals grow and
    // are not reset between calls.
    const loads = async (): Promise<number[]> => {
      await settle();
      const counts = [];
      for (const path of ['/lottery/order', '/lottery/history', '/lottery/rate']) {
        const answer = await srv.call(`/__control/requests?path=${path}`, undefined, {
          method: 'GET',
        });
        counts.push((answer.json as { requests: unknown[] }).requests.length);
      }
      return counts;
    };
    const c = new BwzController();
    c.onInit();
    expect(await loads()).toEqual([1, 1, 1]);
    listener?.('background');
    // The step back to 'active' adds one load of each kind: 1 becomes 2.
    listener?.('active');
    expect(await loads()).toEqual([2, 2, 2]);
    c.onClose();
    listener?.('background');
    listener?.('active');
    // Still 2 each: a listener left behind would have made it 3.
    expect(await loads()).toEqual([2, 2, 2]);
  });

  it('turns historyLoaded on 500 ms after the first history and keeps it', async () => {
    const c = new BwzController();
    await c.getLotteryHistory();
    await settle();
    // Only about 20 ms have passed, well short of the 500.
    expect(c.historyLoaded).toBe(false);
    // 20 + 520 = 540 ms, just past the delay.
    await new Promise((done) => setTimeout(done, 520));
    expect(c.historyLoaded).toBe(true);
  });
});

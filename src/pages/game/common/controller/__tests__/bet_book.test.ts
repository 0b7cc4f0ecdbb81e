/*
 * Exercises the stake ledger and the judging of draws with no server and no real time: each ledger
 * test plays both the board and the server by calling the book directly. Bets and loads take their
 * numbers from one counter as they leave, so the order of the `send`, `loadSent`, `answered` and
 * `loaded` calls is the scenario itself and must not be shuffled. The judging tests need no book
 * and hand records straight to `judgeRecords`.
 */
import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { BetBook, judgeRecords } from '../bet_book';

/**
 * Without `issue` the record names none, so `loaded` cannot drop it as belonging to an earlier
 * issue.
 */
const record = (content: string, money: number, issue?: number, rate?: number) =>
  new LotteryOrderItemModel({
    content,
    money,
    rate,
    lotteryIssue: issue === undefined ? undefined : String(issue),
  });
const map = (...records: LotteryOrderItemModel[]) =>
  new Map(records.map((r) => [r.content ?? '', r]));

/** A book on a clock the test moves (seconds). */
function book() {
  // An object rather than a bare number, so that a test's later change of `now` reaches the
  // closure given to the book.
  const clock = { now: 1000 };
  const b = new BetBook(() => clock.now);
  // Read afresh at each call, since `shown` is rebuilt from the base and the later bets while
  // there are any.
  const stakes = () => Object.fromEntries([...b.shown].map(([key, o]) => [key, o.money]));
  /** A tap whose request is answered at once. */
  const tap = (content: string, money: number, accepted = true) =>
    b.answered(b.send([record(content, money)]), accepted);
  return { b, clock, stakes, tap };
}

describe('the stakes shown', () => {
  it("are the latest load's records plus the bets accepted since it was sent", () => {
    const { b, stakes, tap } = book();
    b.open(7, 30);
    tap('3', 10);
    const load = b.loadSent();
    // The numbers run 1 for the first bet, 2 for the load, 3 for this bet. Applying load 2 keeps
    // the bets numbered above 2, so the stake is 10 from the record plus 5.
    tap('3', 5);
    // The server held the first bet when the load came; the second came after it.
    expect(b.loaded(load, map(record('3', 10, 7)))).toBe(true);
    expect(stakes()).toEqual({ '3': 15 });
    tap('4', 20, false);
    expect(stakes()).toEqual({ '3': 15 });
  });

  it('apply load answers in the order the loads were sent', () => {
    const { b, stakes } = book();
    b.open(7, 30);
    const older = b.loadSent();
    const newer = b.loadSent();
    expect(b.loaded(newer, map(record('1', 30, 7)))).toBe(true);
    expect(b.loaded(older, map(record('1', 10, 7)))).toBe(false);
    expect(stakes()).toEqual({ '1': 30 });
  });

  it('are cleared when the board stores the next issue, and no earlier load brings them back', () => {
    const { b, stakes, tap } = book();
    b.open(7, 30);
    tap('2', 10);
    const before = b.loadSent();
    // The bet took 1 and the load 2; opening issue 8 makes every load below 3 stale. The load sent
    // next gets exactly 3 and is applied.
    b.open(8, 30);
    expect(stakes()).toEqual({});
    expect(b.loaded(before, map(record('2', 10, 7)))).toBe(false);
    const after = b.loadSent();
    // A record of an issue before the held one is no stake of it.
    b.loaded(after, map(record('2', 10, 7), record('5', 20, 8)));
    expect(stakes()).toEqual({ '5': 20 });
  });

  it('go with the held issue when its draw is taken for judging, once', () => {
    const { b, stakes, tap } = book();
    b.open(7, 30);
    tap('2', 10);
    expect(b.claim(7)).toBe(true);
    expect(stakes()).toEqual({});
    expect(b.claim(7)).toBe(false);
  });

  it.each([
    // A bet sent before the load and answered after it may have reached the server on either side.
    ['a bet under way as the load leaves', 'before', true],
    // A bet sent after the load may have overtaken it.
    ['a bet sent while the load is under way', 'after', true],
    ['no bet near the load', 'none', false],
  ] as const)('know a load crossed by %s', (_name, when, crossed) => {
    const { b, clock } = book();
    b.open(7, 30);
    const early = when === 'before' ? b.send([record('1', 10)]) : undefined;
    const sentAt = clock.now;
    const load = b.loadSent();
    // The answer must come strictly later than `sentAt`: a bet answered at the same instant does
    // not count as crossing the load.
    clock.now += 1;
    if (early !== undefined) b.answered(early, true);
    if (when === 'after') b.answered(b.send([record('1', 10)]), true);
    b.loaded(load, new Map());
    expect(b.overlapped(load, sentAt)).toBe(crossed);
  });
});

describe('the issues the player may hold bets on', () => {
  it('are every issue the board did not see from its start', () => {
    const { b } = book();
    b.open(7, 30);
    // Issue 6 was never stored and 7 was the first one held, so bets may predate the book. Issue 8
    // opens while 7 is held and is known to be empty.
    expect(b.mayHaveBets(6)).toBe(true);
    expect(b.mayHaveBets(7)).toBe(true);
    b.open(8, 30);
    expect(b.mayHaveBets(8)).toBe(false);
  });

  it('are those a load showed records of', () => {
    const { b } = book();
    b.open(7, 30);
    b.open(8, 30);
    b.loaded(b.loadSent(), map(record('1', 10, 8)));
    expect(b.mayHaveBets(8)).toBe(true);
  });

  it.each([
    ['answered within the issue', 0, 1, 'accepted', true],
    ['sent in the previous issue, answered in this one', -5, 3, 'accepted', true],
    ['answered well before the issue opened', -10, -6, 'accepted', false],
    ['refused well before the issue opened', -10, -6, 'refused', false],
    ['sent just after its end, while the server may still take it', 31, 32, 'accepted', true],
    ['sent well after its end', 40, 41, 'accepted', false],
    ['left without an answer a little before the issue opened', -10, -6, 'lost', true],
  ] as const)('include one with a bet %s', (_name, sentS, doneS, ending, may) => {
    const { b, clock } = book();
    b.open(7, 30);
    clock.now += 50;
    b.open(8, 30);
    const start = clock.now;
    // Issue 8's window is already fixed at 1050 to 1080, so the clock may be turned back here.
    // With 2 seconds of slack, a bet counts if sent by 1082 and ended at 1048 or later. An end at
    // 1044 misses that, but a lost bet reaches 5 seconds further, to 1049.
    clock.now = start + sentS;
    const ticket = b.send([record('1', 10)]);
    clock.now = start + doneS;
    b.answered(ticket, ending === 'accepted', ending === 'lost');
    expect(b.mayHaveBets(8)).toBe(may);
  });

  it('include one while a bet sent in it is still under way', () => {
    const { b } = book();
    b.open(7, 30);
    b.open(8, 30);
    b.send([record('1', 10)]);
    // A missing answer time counts as infinitely late, so the request still reaches this issue.
    expect(b.mayHaveBets(8)).toBe(true);
    expect(b.betsUnderWay).toBe(true);
  });
});

describe('an issue left without its draw', () => {
  it('is given up as the next one opens, unless its judgement is awaited', () => {
    const { b } = book();
    b.open(7, 30);
    expect(b.open(8, 30)).toBe(7);
    expect(b.isSettled(7)).toBe(true);
    expect(b.open(9, 30, 8)).toBeUndefined();
    // Issue 8 is no longer held, yet it was not settled on leaving, so its draw can still be
    // claimed.
    expect(b.claim(8)).toBe(true);
  });
});

describe('the judgement of a draw over the server records', () => {
  it.each([
    // Newest first, as the server lists them: "5" was placed first.
    ['3,5', [record('3', 10, 7, 4.5), record('5', 20, 7, 9)], true, 10, { '5': 20, '3': 10 }],
    ['3', [record('3', 10, 7), record('3', 5, 7), record('1', 50, 7)], true, 15, { '3': 15 }],
    ['35', [record('3', 10, 7), record('5', 20, 7)], false, 0, {}],
    ['', [record('3', 10, 7)], false, 0, {}],
  ])('drawn %j', (nums, records, hit, money, hits) => {
    const judgement = judgeRecords(records, nums);
    // `hitMoney` is what proves the order: for "3,5" the list is read backwards, "5" then "3", and
    // the last match leaves 10. The object comparison below ignores key order.
    expect(judgement).toMatchObject({ hadBets: true, isHit: hit, hitMoney: money });
    expect(Object.fromEntries(judgement.hitMap)).toEqual(hits);
  });

  it('takes the odds the server recorded, and knows no bets without records', () => {
    expect(judgeRecords([record('3', 10, 7, 4.5)], '3').hitRates.get('3')).toBe(4.5);
    expect(judgeRecords([], '3')).toMatchObject({ hadBets: false, isHit: false, hitMoney: 0 });
  });
});

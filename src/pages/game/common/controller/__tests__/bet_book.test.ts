import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { BetBook } from '../bet_book';

const bet = (content: string, money: number, issue?: number) =>
  new LotteryOrderItemModel({
    content,
    money,
    lotteryIssue: issue === undefined ? undefined : String(issue),
  });
const stakes = (book: BetBook) =>
  Object.fromEntries([...book.shown].map(([key, order]) => [key, order.money]));
/** A tap whose request is accepted at once. */
const tap = (book: BetBook, content: string, money: number) =>
  book.answered(book.send([bet(content, money)]), true);

describe('the bet book', () => {
  it('keeps a tap made after the count-down for the next issue: the ended draw never judges it', () => {
    const book = new BetBook();
    book.open(7);
    tap(book, '3', 10);
    book.end();
    tap(book, '3', 20);
    // The ended issue's stake shows until its draw; then the late tap's.
    expect(stakes(book)).toEqual({ '3': 10 });
    expect(book.judge(7, '3')).toMatchObject({ hadBets: true, isHit: true, hitMoney: 10 });
    expect(book.judge(7, '3')).toBeUndefined();
    expect(stakes(book)).toEqual({ '3': 20 });
    expect(book.open(8, 7)).toBeUndefined();
    expect(stakes(book)).toEqual({ '3': 20 });
    expect(book.judge(8, '5')).toMatchObject({ hadBets: true, isHit: false, hitMoney: 0 });
  });

  it('sends taps after a draw shown before the end to the next issue', () => {
    const book = new BetBook();
    book.open(7);
    book.judge(7, '1');
    tap(book, '1', 10);
    book.open(8);
    expect(book.judge(8, '1')).toMatchObject({ isHit: true, hitMoney: 10 });
  });

  it('binds a tap to the issue of its moment, even when its answer comes after the end', () => {
    const book = new BetBook();
    book.open(7);
    const ticket = book.send([bet('2', 10)]);
    book.end();
    expect(book.sendingFor(7)).toBe(true);
    expect(book.sendingFor(6)).toBe(false);
    book.answered(ticket, true);
    expect(book.sendingFor(7)).toBe(false);
    expect(stakes(book)).toEqual({ '2': 10 });
    expect(book.judge(7, '2')).toMatchObject({ isHit: true, hitMoney: 10 });
  });

  it('counts a bet once when a reload answers around it', () => {
    const book = new BetBook();
    book.open(7);
    const before = book.send([bet('3', 10)]);
    const sent = book.reloadSent();
    const after = book.send([bet('3', 5)]);
    book.answered(after, true);
    // The reload holds the first bet, not the second.
    book.reload(new Map([['3', bet('3', 10, 7)]]), sent);
    book.answered(before, true);
    expect(stakes(book)).toEqual({ '3': 15 });
  });

  it('keeps the bets loaded on entry with their own issue when the board first opens a later one', () => {
    const book = new BetBook();
    book.reload(new Map([['4', bet('4', 30, 7)]]));
    book.open(8);
    expect(stakes(book)).toEqual({});
    expect(book.judge(8, '4')).toMatchObject({ hadBets: false, isHit: false });
    expect(book.judge(7, '4')).toMatchObject({ isHit: true, hitMoney: 30 });
  });

  it('judges a tap made at the very end only once a reload has told its issue', () => {
    const book = new BetBook();
    book.open(7);
    tap(book, '3', 10);
    book.answered(book.send([bet('3', 20)], true), true);
    expect(stakes(book)).toEqual({ '3': 30 });
    expect(book.judge(7, '3')).toMatchObject({ isHit: true, hitMoney: 10 });

    book.open(8);
    book.answered(book.send([bet('5', 20)], true), true);
    // The server holds it for issue 8 after all.
    book.reload(new Map([['5', bet('5', 20, 8)]]));
    expect(book.judge(8, '5')).toMatchObject({ isHit: true, hitMoney: 20 });
  });

  it.each<[string, number, Record<string, number>, number]>([
    ['holds none of it for the next issue: all of it was the ended one', 0, {}, 30],
    ['holds it for the next issue: it went there', 0, { '3': 20 }, 10],
    ['holds only the tap after the end for the next issue', 5, { '3': 5 }, 30],
    ['holds the tap after the end and the last-second one there', 5, { '3': 25 }, 10],
    ['holds part of it there', 0, { '3': 8 }, 22],
  ])(
    'places a last-second tap by the server bets loaded after the draw: the server %s',
    (_, afterEnd, later, judged) => {
      const book = new BetBook();
      book.open(7);
      tap(book, '3', 10);
      book.answered(book.send([bet('3', 20)], true), true);
      book.end();
      if (afterEnd > 0) tap(book, '3', afterEnd);
      const held = Object.entries(later).map(([key, money]): [string, LotteryOrderItemModel] => [
        key,
        bet(key, money, 8),
      ]);
      book.reload(new Map(held), undefined, 7);
      expect(book.hasUnsure(7)).toBe(false);
      expect(book.judge(7, '3')).toMatchObject({ isHit: true, hitMoney: judged });
      book.open(8, 7);
      const next = later['3'] ?? afterEnd;
      expect(stakes(book)).toEqual(next > 0 ? { '3': next } : {});
    },
  );

  it('merges the copies that were sent, never the records they came from', () => {
    const book = new BetBook();
    book.open(7);
    tap(book, '4', 30);
    const repeat = [...book.shown.values()];
    const first = book.send(repeat);
    const second = book.send(repeat);
    book.answered(first, true);
    book.answered(second, true);
    book.answered(book.send([bet('4', 5)]), false);
    expect(stakes(book)).toEqual({ '4': 90 });
  });

  it.each<[string, number | undefined, number | undefined]>([
    ['an issue left without its draw is given up', 7, 7],
    [
      'a board that held no issue (the room was just entered) gives nothing up',
      undefined,
      undefined,
    ],
  ])('%s', (_case, held, missed) => {
    const book = new BetBook();
    if (held !== undefined) book.open(held);
    tap(book, '3', 10);
    expect(book.open(8)).toBe(missed);
    expect(book.judge(7, '3')?.isHit ?? false).toBe(false);
  });

  it('keeps an ended issue awaiting its draw while the next one runs', () => {
    const book = new BetBook();
    book.open(7);
    tap(book, '6', 10);
    book.end();
    expect(book.open(8, 7)).toBeUndefined();
    tap(book, '6', 40);
    expect(book.judge(7, '6')).toMatchObject({ isHit: true, hitMoney: 10 });
    expect(stakes(book)).toEqual({ '6': 40 });
  });

  it("sets the shown stakes to the server's, by the issue each record names", () => {
    const book = new BetBook();
    // Bets loaded on entering the room are the open issue's.
    book.reload(new Map([['5', bet('5', 30, 7)]]));
    expect(stakes(book)).toEqual({ '5': 30 });
    book.open(7);
    expect(stakes(book)).toEqual({ '5': 30 });
    book.end();
    tap(book, '1', 10);
    // Issue 8's bets answered while the board still waits for 7's draw; 7's stay to be judged.
    book.reload(new Map([['1', bet('1', 10, 8)]]));
    expect(stakes(book)).toEqual({ '5': 30 });
    // A record of an issue already judged is not taken back; one without issue is the shown one's.
    book.judge(7, '5');
    book.reload(
      new Map([
        ['5', bet('5', 30, 7)],
        ['2', bet('2', 20)],
      ]),
    );
    // An outcome the answer leaves out keeps its stake: a settled bet is still to be judged.
    expect(stakes(book)).toEqual({ '1': 10, '2': 20 });
    expect(book.open(8, 7)).toBeUndefined();
    expect(book.judge(8, '2')).toMatchObject({ isHit: true, hitMoney: 20 });
  });
});

import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';

/**
 * The room's ledger of the player's bets. The server files a bet under the issue it has open when
 * the request arrives, so no moment of a tap tells which issue a bet belongs to: the server's
 * records do. The book keeps what the board shows (the open issue's records of the latest load
 * plus the taps accepted since that load was sent), which issues the player may hold bets on,
 * and which issues have been judged. Pure bookkeeping on a wall clock in seconds: the room
 * controller makes it observable and asks the server.
 */

/** How far a count-down's end may lie from the server's, in seconds. */
const CLOCK_SLACK_S = 2;
/** How long after its time-out a lost request may still reach the server. */
const LOST_SLACK_S = 5;
/** The bet requests remembered for the question which issues they may have reached. */
const TICKETS_KEPT = 100;

/** One bet request. */
export interface BetTicket {
  /** In the order requests leave, shared with the loads. */
  readonly seq: number;
  readonly orders: readonly LotteryOrderItemModel[];
  readonly sentAt: number;
  /** When its answer came; absent while it is under way. */
  doneAt?: number;
  /** No answer came, so none says whether the server took it. */
  lost: boolean;
}

/** The judgement of one issue's bets, from the server's records of that issue. */
export interface Judgement {
  /** The server holds bets of the player on the issue. */
  hadBets: boolean;
  isHit: boolean;
  /** The stake on the matching outcome met last; 0 without a hit. */
  hitMoney: number;
  /** Each matching outcome with its stake, in the order the bets were placed. */
  hitMap: Map<string, number>;
  /** The odds the server took each matching outcome at. */
  hitRates: Map<string, number>;
}

/** An issue the board has stored: when it opened and ends on the device's clock. */
interface IssueWindow {
  readonly start: number;
  readonly end: number;
  /** The board held the issue before it since this one opened, so it saw every tap of it. */
  readonly fromStart: boolean;
}

/** The issue a server record names, if any. */
export const recordIssue = (order: LotteryOrderItemModel): number | undefined => {
  const issue = Number.parseInt(order.lotteryIssue ?? '', 10);
  return Number.isFinite(issue) ? issue : undefined;
};

const copy = (order: LotteryOrderItemModel): LotteryOrderItemModel =>
  LotteryOrderItemModel.fromJson(order.toJson());

/** The pieces of a drawn text; a bet wins when its outcome is one of them. */
const drawnPieces = (nums: string): string[] => (nums === '' ? [] : nums.split(','));

/**
 * The judgement of a draw over the server's records of its issue (newest first, as the server
 * lists them): a win where a record's outcome was drawn, with the stakes of that outcome summed.
 */
export function judgeRecords(records: readonly LotteryOrderItemModel[], nums: string): Judgement {
  const stakes = new Map<string, { money: number; rate: number | undefined }>();
  for (const record of [...records].reverse()) {
    const key = record.content ?? '';
    const entry = stakes.get(key) ?? { money: 0, rate: undefined };
    stakes.set(key, { money: entry.money + (record.money ?? 0), rate: record.rate ?? entry.rate });
  }
  const pieces = drawnPieces(nums);
  const judgement: Judgement = {
    hadBets: records.length > 0,
    isHit: false,
    hitMoney: 0,
    hitMap: new Map(),
    hitRates: new Map(),
  };
  for (const [key, { money, rate }] of stakes) {
    if (!pieces.includes(key)) continue;
    judgement.isHit = true;
    judgement.hitMoney = money;
    judgement.hitMap.set(key, money);
    if (rate !== undefined) judgement.hitRates.set(key, rate);
  }
  return judgement;
}

export class BetBook {
  private held: number | undefined;
  private seq = 0;
  /** The open issue's records of the latest load applied, by outcome. */
  private base = new Map<string, LotteryOrderItemModel>();
  /** Accepted bets sent after that load (or after the board's stakes were last cleared). */
  private since: BetTicket[] = [];
  private baseSeq = 0;
  /** Loads sent before this are about a board that has moved on. */
  private staleBelow = 0;
  private appliedLoad = 0;
  private readonly tickets: BetTicket[] = [];
  private readonly windows = new Map<number, IssueWindow>();
  /** Issues a load showed records of. */
  private readonly recorded = new Set<number>();
  constructor(
    private readonly now: () => number = () => Date.now() / 1000,
    /** Issues judged or given up: never judged again. */
    private readonly settled = new Set<number>(),
  ) {}

  /** The issue the board holds. */
  get heldIssue(): number | undefined {
    return this.held;
  }

  /** The stakes the board shows, by outcome. */
  get shown(): ReadonlyMap<string, LotteryOrderItemModel> {
    if (this.since.length === 0) return this.base;
    const shown = new Map<string, LotteryOrderItemModel>();
    for (const [key, order] of this.base) shown.set(key, copy(order));
    for (const ticket of this.since) {
      for (const order of ticket.orders) {
        const key = order.content ?? '';
        const entry = shown.get(key);
        if (entry === undefined) shown.set(key, copy(order));
        else entry.money = (entry.money ?? 0) + (order.money ?? 0);
      }
    }
    return shown;
  }

  /** A bet request leaves with a copy of its orders. */
  send(orders: readonly LotteryOrderItemModel[]): BetTicket {
    const ticket: BetTicket = {
      seq: ++this.seq,
      orders: orders.map(copy),
      sentAt: this.now(),
      lost: false,
    };
    this.tickets.push(ticket);
    if (this.tickets.length > TICKETS_KEPT) this.tickets.shift();
    return ticket;
  }

  /**
   * A bet request has ended: accepted, refused, or `lost` without an answer. An accepted one
   * shows what was sent until a later load.
   */
  answered(ticket: BetTicket, accepted: boolean, lost = false): void {
    ticket.doneAt = this.now();
    ticket.lost = lost;
    if (accepted && ticket.seq > this.baseSeq) this.since.push(ticket);
  }

  /** Bet requests under way. */
  get betsUnderWay(): boolean {
    return this.tickets.some((ticket) => ticket.doneAt === undefined);
  }

  /** A load of the open issue's bets leaves; its number goes with its answer. */
  loadSent(): number {
    return ++this.seq;
  }

  /**
   * The answer of the load numbered `seq`. One older than a load applied before, or sent before
   * the board moved on, changes nothing (false). Otherwise the board shows its records plus the
   * bets accepted since it was sent. Returns whether it was applied.
   */
  loaded(seq: number, orders: ReadonlyMap<string, LotteryOrderItemModel>): boolean {
    if (seq <= this.appliedLoad || seq < this.staleBelow) return false;
    this.appliedLoad = seq;
    const held = this.held;
    const base = new Map<string, LotteryOrderItemModel>();
    for (const order of orders.values()) {
      const issue = recordIssue(order);
      if (issue !== undefined) this.recorded.add(issue);
      // A record of an issue before the one the board holds is no stake of it.
      if (issue !== undefined && held !== undefined && issue < held) continue;
      base.set(order.content ?? '', copy(order));
    }
    this.base = base;
    this.baseSeq = seq;
    this.since = this.since.filter((ticket) => ticket.seq > seq);
    return true;
  }

  /**
   * A bet request was under way while the load numbered `seq` was, so the server may have taken
   * it on either side of the load: only a later load tells the stakes for sure.
   */
  overlapped(seq: number, sentAt: number): boolean {
    return this.tickets.some((ticket) => ticket.seq > seq || (ticket.doneAt ?? Infinity) > sentAt);
  }

  /** The board's stakes are the past: it shows none until a load sent from now on answers. */
  clearShown(): void {
    this.base = new Map();
    this.since = [];
    this.baseSeq = this.seq;
    this.staleBelow = this.seq + 1;
  }

  /** Loads sent before now describe an earlier board: their answers are dropped. */
  refreshNeeded(): void {
    this.staleBelow = this.seq + 1;
  }

  /**
   * The board stores the open issue `issue`, `secondsLeft` from its end. Its stakes are cleared
   * for a fresh load. Returns the issue it held before when that one is left without its draw
   * (neither judged nor `awaiting`): it goes unjudged.
   */
  open(issue: number, secondsLeft: number, awaiting?: number): number | undefined {
    if (issue === this.held) return undefined;
    const left = this.held;
    const now = this.now();
    this.windows.set(issue, { start: now, end: now + secondsLeft, fromStart: left !== undefined });
    this.held = issue;
    this.clearShown();
    if (left === undefined || left === awaiting || this.settled.has(left)) return undefined;
    this.settled.add(left);
    return left;
  }

  /**
   * Takes `issue` for judging, once: false when it was judged or given up before. The held
   * issue's stakes go with its draw.
   */
  claim(issue: number): boolean {
    if (this.settled.has(issue)) return false;
    this.settled.add(issue);
    if (issue === this.held) this.clearShown();
    return true;
  }

  /** The draw of `issue` will not be known to the board: its bets go unjudged. */
  giveUp(issue: number): void {
    this.settled.add(issue);
  }

  /** The bets of `issue` have been judged or given up. */
  isSettled(issue: number): boolean {
    return this.settled.has(issue);
  }

  /**
   * Whether the server may hold bets of the player on `issue`: a load showed some, the board
   * did not see the issue from its start, or a bet request was on its way while it was open.
   */
  mayHaveBets(issue: number): boolean {
    if (this.recorded.has(issue)) return true;
    const window = this.windows.get(issue);
    if (window === undefined || !window.fromStart) return true;
    return this.tickets.some((ticket) => {
      const done = ticket.doneAt ?? Infinity;
      const reach = ticket.lost ? done + LOST_SLACK_S : done;
      return ticket.sentAt <= window.end + CLOCK_SLACK_S && reach >= window.start - CLOCK_SLACK_S;
    });
  }
}

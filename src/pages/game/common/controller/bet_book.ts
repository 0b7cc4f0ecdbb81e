import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';

/**
 * The player's accepted bets, each kept under the one issue it belongs to: the issue the board
 * held open when the tap was made or, once that issue's count-down has ended or its draw is
 * shown, the next one. A draw judges only its own issue's bets, and what is judged is what the
 * server accepted. Pure bookkeeping: the room controller makes it observable.
 */

/** Where a bet goes: `i<n>` an issue, `a<n>` the first issue opened after n (`a` before any). */
type Slot = string;

const issueSlot = (issue: number): Slot => `i${issue}`;
const afterSlot = (issue: number | undefined): Slot => `a${issue ?? ''}`;
/** The issue of an issue slot. */
const issueOf = (slot: Slot): number | undefined =>
  slot.startsWith('i') ? Number(slot.slice(1)) : undefined;
/** The issue a server record names, if any. */
const recordIssue = (order: LotteryOrderItemModel): number | undefined => {
  const issue = Number.parseInt(order.lotteryIssue ?? '', 10);
  return Number.isFinite(issue) ? issue : undefined;
};
/** The issue a slot waits behind: the n of `a<n>`, -1 for `a`; undefined for an issue slot. */
const behind = (slot: Slot): number | undefined => {
  if (!slot.startsWith('a')) return undefined;
  return slot === 'a' ? -1 : Number(slot.slice(1));
};

/** The copies of one request's orders, and the slot they were tapped for. */
export interface BetTicket {
  readonly slot: Slot;
  readonly orders: readonly LotteryOrderItemModel[];
  /** In the order requests leave: a reload sent later already holds this bet. */
  readonly seq: number;
  /**
   * Tapped so near the held issue's end that the server may have taken it for the next one: no
   * draw judges it until a reload has told its issue.
   */
  readonly unsure: boolean;
}

/** The judgement of one issue's bets. */
export interface Judgement {
  /** The player had accepted bets on the issue. */
  hadBets: boolean;
  isHit: boolean;
  /** The stake on the matching outcome met last; 0 without a hit. */
  hitMoney: number;
  hitMap: Map<string, number>;
}

const copy = (order: LotteryOrderItemModel): LotteryOrderItemModel =>
  LotteryOrderItemModel.fromJson(order.toJson());

/** The pieces of a drawn text; a bet wins when its outcome is one of them. */
const drawnPieces = (nums: string): string[] => (nums === '' ? [] : nums.split(','));

export class BetBook {
  /** The issue the board holds open, and whether taps have passed on to the next one. */
  private held: number | undefined;
  private closed = false;
  private readonly slots = new Map<Slot, Map<string, LotteryOrderItemModel>>();
  private readonly sending = new Map<Slot, number>();
  /** Issues opened, ascending: a slot `a<n>` belongs to the first one above n. */
  private readonly opened: number[] = [];
  /** Issues whose bets were judged or given up: never judged again. */
  private readonly settled = new Set<number>();
  private seq = 0;
  /** Requests under way, and those answered since the last reload was sent. */
  private readonly underWay = new Set<BetTicket>();
  private readonly merged: { ticket: BetTicket; slot: Slot }[] = [];
  /** Requests under way whose bets a reload answered since holds already. */
  private readonly covered = new WeakSet<BetTicket>();
  /** Per slot and outcome, the part of the stake that no draw judges yet (`BetTicket.unsure`). */
  private readonly unsure = new Map<Slot, Map<string, number>>();

  private addUnsure(slot: Slot, key: string, money: number): void {
    const amounts = this.unsure.get(slot) ?? new Map<string, number>();
    this.unsure.set(slot, amounts);
    amounts.set(key, (amounts.get(key) ?? 0) + money);
  }

  /** The slot a tap made now goes to. */
  private get tapSlot(): Slot {
    return this.held !== undefined && !this.closed ? issueSlot(this.held) : afterSlot(this.held);
  }

  /**
   * The bets the board shows: those of the held issue until its draw has been judged or given
   * up, then those of the issue a tap made now goes to.
   */
  get shown(): ReadonlyMap<string, LotteryOrderItemModel> {
    const held = this.held;
    const waiting = held !== undefined && this.closed && !this.settled.has(held);
    return this.slots.get(waiting ? issueSlot(held) : this.tapSlot) ?? new Map();
  }

  /** The bets of the issue a request's bets went to, as they stand now. */
  betsOf(ticket: BetTicket): ReadonlyMap<string, LotteryOrderItemModel> {
    return this.slots.get(this.resolve(ticket.slot)) ?? new Map();
  }

  private resolve(slot: Slot): Slot {
    const after = behind(slot);
    if (after === undefined) return slot;
    const next = this.opened.find((issue) => issue > after);
    return next === undefined ? slot : issueSlot(next);
  }

  private slot(slot: Slot): Map<string, LotteryOrderItemModel> {
    let bets = this.slots.get(slot);
    if (bets === undefined) {
      bets = new Map();
      this.slots.set(slot, bets);
    }
    return bets;
  }

  private merge(slot: Slot, order: LotteryOrderItemModel): void {
    const bets = this.slot(slot);
    const key = order.content ?? '';
    const entry = bets.get(key);
    if (entry === undefined) bets.set(key, copy(order));
    else entry.money = (entry.money ?? 0) + (order.money ?? 0);
  }

  /** A tap's request leaves: its orders are copied as sent and bound to the tap's slot. */
  send(orders: readonly LotteryOrderItemModel[], unsure = false): BetTicket {
    const slot = this.tapSlot;
    this.sending.set(slot, (this.sending.get(slot) ?? 0) + 1);
    // Once taps have passed on to the next issue, the server has passed on too.
    const late = unsure && behind(slot) === undefined;
    const ticket = { slot, orders: orders.map(copy), seq: ++this.seq, unsure: late };
    this.underWay.add(ticket);
    return ticket;
  }

  /** A reload leaves: what it answers holds every bet sent before it. */
  reloadSent(): number {
    return this.seq;
  }

  /** The answer of a request: an accepted one adds exactly what was sent. */
  answered(ticket: BetTicket, accepted: boolean): void {
    const left = (this.sending.get(ticket.slot) ?? 1) - 1;
    if (left > 0) this.sending.set(ticket.slot, left);
    else this.sending.delete(ticket.slot);
    this.underWay.delete(ticket);
    if (!accepted || this.covered.has(ticket)) return;
    const slot = this.resolve(ticket.slot);
    const issue = issueOf(slot);
    // A draw already judged waited for this request: see `sendingFor`.
    if (issue !== undefined && this.settled.has(issue)) return;
    for (const order of ticket.orders) {
      this.merge(slot, order);
      if (ticket.unsure) this.addUnsure(slot, order.content ?? '', order.money ?? 0);
    }
    this.merged.push({ ticket, slot });
  }

  /** Requests still under way that may hold bets of `issue`; its judgement waits for them. */
  sendingFor(issue: number): boolean {
    for (const slot of this.sending.keys()) {
      const resolved = this.resolve(slot);
      const after = behind(resolved);
      if (resolved === issueSlot(issue) || (after !== undefined && after < issue)) return true;
    }
    return false;
  }

  /**
   * The board stores the open issue `issue`. Returns the issue it held before when that one is
   * left without its draw (not judged and not `awaiting`): its bets are given up.
   */
  open(issue: number, awaiting?: number): number | undefined {
    if (issue === this.held) return undefined;
    const left = this.held;
    if (!this.opened.includes(issue)) {
      this.opened.push(issue);
      this.opened.sort((x, y) => x - y);
    }
    // Bets waiting for the next issue join it; a server record keeps the issue it names.
    for (const slot of [...this.slots.keys()]) {
      const after = behind(slot);
      if (after === undefined || after >= issue) continue;
      const bets = this.slots.get(slot);
      this.slots.delete(slot);
      for (const [key, money] of this.unsure.get(slot) ?? []) {
        this.addUnsure(issueSlot(issue), key, money);
      }
      this.unsure.delete(slot);
      for (const order of bets?.values() ?? []) {
        const named = recordIssue(order);
        if (named === undefined || !this.settled.has(named)) {
          this.merge(issueSlot(named ?? issue), order);
        }
      }
    }
    this.held = issue;
    this.closed = false;
    if (left === undefined || left === awaiting || this.settled.has(left)) return undefined;
    this.giveUp(left);
    return left;
  }

  /** The held issue's count-down has ended: later taps belong to the next issue. */
  end(): void {
    this.closed = true;
  }

  /**
   * Judges the bets of `issue` against its draw, once; undefined when judged before. Without an
   * issue (none was ever known) the bets shown are judged.
   */
  judge(issue: number | undefined, nums: string): Judgement | undefined {
    if (issue !== undefined && this.settled.has(issue)) return undefined;
    if (issue !== undefined) this.settled.add(issue);
    if (issue === this.held) this.closed = true;
    const slot = issue === undefined ? this.tapSlot : issueSlot(issue);
    const bets = this.slots.get(slot) ?? new Map<string, LotteryOrderItemModel>();
    const unsure = this.unsure.get(slot);
    this.slots.delete(slot);
    this.unsure.delete(slot);
    const pieces = drawnPieces(nums);
    const judgement: Judgement = { hadBets: false, isHit: false, hitMoney: 0, hitMap: new Map() };
    for (const [key, order] of bets) {
      const money = (order.money ?? 0) - (unsure?.get(key) ?? 0);
      if (money <= 0) continue;
      judgement.hadBets = true;
      if (!pieces.includes(key)) continue;
      judgement.isHit = true;
      judgement.hitMoney = money;
      judgement.hitMap.set(key, money);
    }
    return judgement;
  }

  /** The bets of `issue` have been judged or given up. */
  isSettled(issue: number): boolean {
    return this.settled.has(issue);
  }

  /** `issue` holds stakes tapped at its very end that no reload has placed yet. */
  hasUnsure(issue: number): boolean {
    return this.unsure.has(issueSlot(issue));
  }

  /** The draw of `issue` will not be known to the board: its bets are forgotten unjudged. */
  giveUp(issue: number): void {
    this.settled.add(issue);
    this.slots.delete(issueSlot(issue));
  }

  /**
   * The server's unsettled bets (a reload sent at `sent`) set the stake of each outcome they
   * name, in the issue each names (the issue a tap goes to now when it names none, or when it
   * names an issue after the held one once taps go there: the server lists the bets of the issue
   * it has open). An outcome they leave out keeps its stake: the
   * server leaves out bets it has settled, which the board still judges. Bets of an issue
   * already judged are not taken back. Bets sent after the reload are added again; those sent
   * before it and still under way are in the answer already.
   */
  reload(orders: ReadonlyMap<string, LotteryOrderItemModel>, sent = this.seq, past?: number): void {
    if (past !== undefined) this.placeUnsure(past, orders, sent);
    const tap = this.tapSlot;
    const after = behind(tap);
    const fresh = new Map<Slot, Map<string, LotteryOrderItemModel>>();
    for (const order of orders.values()) {
      const issue = recordIssue(order);
      if (issue !== undefined && this.settled.has(issue)) continue;
      const slot =
        issue === undefined || (after !== undefined && issue > after) ? tap : issueSlot(issue);
      const bets = fresh.get(slot) ?? new Map<string, LotteryOrderItemModel>();
      fresh.set(slot, bets);
      const key = order.content ?? '';
      const entry = bets.get(key);
      const record = copy(order);
      record.money = (entry?.money ?? 0) + (order.money ?? 0);
      bets.set(key, record);
    }
    for (const [slot, bets] of fresh) {
      const target = this.slot(slot);
      for (const [key, order] of bets) {
        target.set(key, order);
        this.unsure.get(slot)?.delete(key);
      }
    }
    const replaced = (slot: Slot, key: string): boolean => fresh.get(slot)?.has(key) === true;
    const later = this.merged.filter(({ ticket }) => ticket.seq > sent);
    this.merged.length = 0;
    for (const entry of later) {
      this.merged.push(entry);
      for (const order of entry.ticket.orders) {
        if (!replaced(entry.slot, order.content ?? '')) continue;
        this.merge(entry.slot, order);
        if (entry.ticket.unsure) this.addUnsure(entry.slot, order.content ?? '', order.money ?? 0);
      }
    }
    for (const ticket of this.underWay) {
      const slot = this.resolve(ticket.slot);
      if (ticket.seq <= sent && ticket.orders.some((o) => replaced(slot, o.content ?? ''))) {
        this.covered.add(ticket);
      }
    }
  }

  /**
   * A reload sent once the draw of `past` was out lists the bets of a later issue. Of a stake
   * tapped at the very end of `past`, what the server holds for the later issue beyond the
   * board's own stakes there went to the later issue; the rest was taken for `past`.
   */
  private placeUnsure(
    past: number,
    orders: ReadonlyMap<string, LotteryOrderItemModel>,
    sent: number,
  ): void {
    const slot = issueSlot(past);
    const amounts = this.unsure.get(slot);
    if (amounts === undefined) return;
    this.unsure.delete(slot);
    const bets = this.slots.get(slot);
    for (const [key, money] of amounts) {
      let held = 0;
      for (const order of orders.values()) {
        const named = recordIssue(order);
        if (order.content === key && (named === undefined || named > past)) {
          held += order.money ?? 0;
        }
      }
      const moved = Math.min(money, Math.max(0, held - this.laterStake(past, key, sent)));
      const entry = bets?.get(key);
      if (entry === undefined || moved === 0) continue;
      entry.money = (entry.money ?? 0) - moved;
      if (entry.money <= 0) bets?.delete(key);
    }
  }

  /** The board's stake on `key` in issues after `past` that a reload sent at `sent` holds. */
  private laterStake(past: number, key: string, sent: number): number {
    const later = (slot: Slot): boolean => {
      const resolved = this.resolve(slot);
      const issue = issueOf(resolved);
      return issue === undefined ? (behind(resolved) ?? -1) >= past : issue > past;
    };
    const stakeOf = (orders: Iterable<LotteryOrderItemModel>): number => {
      let stake = 0;
      for (const order of orders) if (order.content === key) stake += order.money ?? 0;
      return stake;
    };
    let stake = 0;
    for (const [slot, bets] of this.slots) if (later(slot)) stake += stakeOf(bets.values());
    // Merged after the reload left: not in its answer. Still under way but sent before: in it.
    for (const { ticket, slot } of this.merged) {
      if (ticket.seq > sent && later(slot)) stake -= stakeOf(ticket.orders);
    }
    for (const ticket of this.underWay) {
      if (ticket.seq <= sent && later(ticket.slot)) stake += stakeOf(ticket.orders);
    }
    return stake;
  }
}

import { makeAutoObservable, observableRef } from 'mobx';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { Api } from '@/config/api';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryHistoryItemModel } from '@/models/apis/lottery_history_item_model';
import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import type { RoomItemModel } from '@/models/index_model';
import { isJsonObject, recordMapFromJson } from '@/models/json_record';
import { Http } from '@/utils/http/http';
import { HttpCallback } from '@/utils/http/http_callback';
import { LogUtil } from '@/utils/tool/log_util';
import { Tips } from '@/utils/tool/tips';
import { secondsLeft } from '@/pages/game/common/cycles/issue_time';
import { BetBook, judgeRecords, recordIssue, type Judgement } from './bet_book';
import { decodeTimeString } from './history_text';

/** How long the panel keeps its loading view after the first history has arrived. */
const HISTORY_SETTLE_MS = 500;

/** A failed load of the bets is asked again after this, doubling up to the last. */
const RELOAD_RETRY_MS = [2000, 4000, 8000, 16000];

/** A page of the player's records read to judge an issue, and how many pages at most. */
const RECORDS_PAGE = 20;
const RECORDS_PAGES = 10;

/**
 * The draws judged (or given up) per room for as long as the app runs: a room entered again
 * never shows a second result of a draw it showed before.
 */
const settledByRoom = new WeakMap<GlobalController, Map<string, Set<number>>>();

function settledDraws(global: GlobalController, roomId: string): Set<number> {
  const rooms = settledByRoom.get(global) ?? new Map<string, Set<number>>();
  settledByRoom.set(global, rooms);
  const settled = rooms.get(roomId) ?? new Set<number>();
  rooms.set(roomId, settled);
  return settled;
}

/** The bet the server is sent: only what the player chose, every other key null. */
const wireOrder = (order: LotteryOrderItemModel): LotteryOrderItemModel =>
  new LotteryOrderItemModel({ content: order.content, money: order.money });

/**
 * The controller of one open game room, the same for every game: the room, its open issue, draw
 * history, odds, the player's bets and chip, and every request of the draw API. The boards drive
 * the issue cycle; this controller never polls by itself.
 */
export class BwzController {
  readonly globalController: GlobalController = Controllers.find(GlobalController);

  historyLoaded = false;
  twentyPerRow = true;
  betAmount = 10;
  /** The bets as they stood after the last accepted bet: what a repeat bet sends. */
  lastOrderMap = new Map<string, LotteryOrderItemModel>();
  /** Newest first, as the server lists it. */
  historyList: LotteryHistoryItemModel[] = [];
  timeModel = new LotteryTimeModel();
  rateMap = new Map<string, LotteryRateItemModel>();
  isHit = false;
  hitMap = new Map<string, number>();
  hitMoney = 0;

  private bookOfRoom: BetBook | undefined;
  private theRoom: RoomItemModel | undefined;
  // Bumped on every change of the bet book, so readers of `orderMap` follow.
  private orderRevision = 0;
  // The number of the request whose balance the user holds: an older answer's is out of date.
  private balanceSeq = 0;
  private balanceRequests = 0;
  // A load of the bets is wanted again: the last one failed, or a bet crossed it.
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  private reloadTries = 0;
  private reloadAfterBets = false;
  private ratesLoading: Promise<ReadonlyMap<string, LotteryRateItemModel>> | undefined;
  private inFront = true;
  private lifecycle: NativeEventSubscription | undefined;
  private appState: AppStateStatus = AppState.currentState;
  private closed = false;

  constructor() {
    makeAutoObservable<
      BwzController,
      | 'book'
      | 'bookOfRoom'
      | 'balanceSeq'
      | 'balanceRequests'
      | 'reloadTimer'
      | 'reloadTries'
      | 'reloadAfterBets'
      | 'ratesLoading'
      | 'inFront'
      | 'theRoom'
      | 'lifecycle'
      | 'appState'
      | 'closed'
    >(
      this,
      {
        globalController: false,
        book: false,
        bookOfRoom: false,
        balanceSeq: false,
        balanceRequests: false,
        reloadTimer: false,
        reloadTries: false,
        reloadAfterBets: false,
        ratesLoading: false,
        inFront: false,
        // A plain getter: a computed one would hide a stake that grows in place.
        orderMap: false,
        lastOrderMap: false,
        hitMap: false,
        hitMoney: false,
        theRoom: false,
        lifecycle: false,
        appState: false,
        closed: false,
        historyList: observableRef,
        timeModel: observableRef,
        rateMap: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The room of this screen, taken once from the room being entered. */
  get room(): RoomItemModel {
    this.theRoom ??= this.globalController.currentRoom;
    return this.theRoom;
  }

  /**
   * The stakes the board shows, by outcome: the open issue's bets as the server's latest load
   * listed them, plus the bets accepted since that load was sent. Readers follow every change.
   */
  get orderMap(): ReadonlyMap<string, LotteryOrderItemModel> {
    void this.orderRevision;
    return this.book.shown;
  }

  private booked(): void {
    this.orderRevision++;
  }

  private get book(): BetBook {
    this.bookOfRoom ??= new BetBook(undefined, settledDraws(this.globalController, this.roomId));
    return this.bookOfRoom;
  }

  private get roomId(): string {
    return String(this.room.id ?? '');
  }

  private get assort(): string {
    return this.room.assort ?? '';
  }

  onInit(): void {
    this.initData();
    this.lifecycle = AppState.addEventListener('change', this.didChangeAppLifecycleState);
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.reloadTimer);
    this.lifecycle?.remove();
    this.lifecycle = undefined;
  }

  /** A return to the foreground reloads the bets, the history and the odds. */
  didChangeAppLifecycleState(state: AppStateStatus): void {
    const resumed = state === 'active' && this.appState !== 'active';
    this.appState = state;
    if (resumed && !this.closed) this.initData();
  }

  initData(): void {
    this.refreshBets();
    void this.getLotteryHistory();
    void this.getLotteryRate();
  }

  /**
   * The room is the screen in front again (or no longer): a return loads the bets afresh, and a
   * load that failed is asked again only while the room is in front.
   */
  setInFront(front: boolean): void {
    const back = front && !this.inFront;
    this.inFront = front;
    if (back && !this.closed) {
      this.refreshBets();
      void this.getLotteryHistory();
    }
  }

  /** The stakes shown from now on are those of a load sent now. */
  private refreshBets(): void {
    this.book.refreshNeeded();
    void this.getLotteryOrder();
  }

  setTimeModel(model: LotteryTimeModel): void {
    this.timeModel = model;
  }

  /**
   * A board stores the open issue: its stakes are loaded afresh. The issue it held before, left
   * without its draw (unless it is `awaiting` judgement), goes unjudged, and the history is
   * reloaded. Odds that failed to load are asked for again.
   */
  openIssue(model: LotteryTimeModel, awaiting?: number): void {
    this.timeModel = model;
    const issue = model.issue;
    const left = secondsLeft(model);
    if (issue === undefined || left <= 0 || issue === this.book.heldIssue) return;
    const missed = this.book.open(issue, left, awaiting);
    this.booked();
    void this.getLotteryOrder();
    if (this.rateMap.size === 0) void this.getLotteryRate();
    if (missed !== undefined) void this.getLotteryHistory();
  }

  /** `issue` has been neither judged nor given up: its draw is still to come. */
  awaitsDraw(issue: number): boolean {
    return !this.book.isSettled(issue);
  }

  /** The draw of `issue` will not be known to the board: its bets go unjudged. */
  giveUpIssue(issue: number): void {
    this.book.giveUp(issue);
  }

  setBetAmount(amount: number): void {
    this.betAmount = amount;
  }

  setTwentyPerRow(twenty: boolean): void {
    this.twentyPerRow = twenty;
  }

  /**
   * The open issue; a model with every field absent when the request fails. `overlay` false asks
   * without the loading overlay, which would block the board's taps.
   */
  async getLotteryTime(overlay = true): Promise<LotteryTimeModel> {
    const assort = this.assort;
    const issue = await Http.postEx(
      Api.lotteryTime,
      HttpCallback.map((data) => {
        const entry = Object.prototype.hasOwnProperty.call(data, assort) ? data[assort] : null;
        return isJsonObject(entry) ? LotteryTimeModel.fromJson(entry) : undefined;
      }),
      { process: overlay, data: { assort_list: [assort] } },
    );
    return issue ?? new LotteryTimeModel();
  }

  /** Reloads the draw history; it is decoded after the answer, off the request's path. */
  async getLotteryHistory(): Promise<void> {
    const text = await Http.postEx(
      Api.lotteryHistory,
      HttpCallback.text((data) => data),
      {
        process: true,
        data: {
          assort: this.assort,
          type: 2,
          cols: ['start_time', 'nums'],
          seps: ['|', '&'],
          issue_time: Math.trunc(Date.now() / 1000),
        },
      },
    );
    if (text === undefined) return;
    // The room's first screen does not wait for the decoding.
    setTimeout(() => this.storeHistory(text), 0);
  }

  private storeHistory(text: string): void {
    let list: LotteryHistoryItemModel[];
    try {
      list = BwzController.decodeTimeString(text);
    } catch (e) {
      LogUtil.d(`开奖历史解析失败:${String(e)}`);
      return;
    }
    if (this.closed) return;
    this.setHistory(list);
  }

  private setHistory(list: LotteryHistoryItemModel[]): void {
    this.historyList = list;
    if (!this.historyLoaded) setTimeout(() => this.markHistoryLoaded(), HISTORY_SETTLE_MS);
  }

  private markHistoryLoaded(): void {
    this.historyLoaded = true;
  }

  /**
   * Loads the player's bets of the open issue and the balance. Answers apply in the order the
   * loads were sent; a failed load keeps the stakes shown and is asked again while the room is
   * in front, and a bet that crossed the load on its way brings one more load once no bet is
   * under way.
   */
  async getLotteryOrder(): Promise<ReadonlyMap<string, LotteryOrderItemModel>> {
    clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
    const seq = this.book.loadSent();
    const balanceSeq = ++this.balanceRequests;
    const sentAt = Date.now() / 1000;
    const answer = await Http.postEx(
      Api.lotteryOrder,
      HttpCallback.map((data) => data),
      { process: true, data: { room_id: this.roomId, type: 'refresh' } },
    );
    if (this.closed) return this.orderMap;
    if (answer === undefined) {
      this.retryLoad();
      return this.orderMap;
    }
    this.reloadTries = 0;
    this.writeBalance(answer.user_money, balanceSeq);
    // An empty list in place of the map is no bets.
    const orders = isJsonObject(answer.order_map)
      ? recordMapFromJson(LotteryOrderItemModel, answer.order_map)
      : new Map<string, LotteryOrderItemModel>();
    if (this.book.loaded(seq, orders)) {
      this.booked();
      if (this.book.overlapped(seq, sentAt)) this.reloadOnceBetsAnswered();
    }
    return this.orderMap;
  }

  private retryLoad(): void {
    if (!this.inFront || this.reloadTimer !== undefined) return;
    const ms = RELOAD_RETRY_MS[Math.min(this.reloadTries, RELOAD_RETRY_MS.length - 1)];
    this.reloadTries++;
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = undefined;
      if (!this.closed && this.inFront) void this.getLotteryOrder();
    }, ms);
  }

  private reloadOnceBetsAnswered(): void {
    if (this.book.betsUnderWay) this.reloadAfterBets = true;
    else void this.getLotteryOrder();
  }

  /** Reloads the odds; none on failure. A load under way answers a second ask too. */
  getLotteryRate(): Promise<ReadonlyMap<string, LotteryRateItemModel>> {
    this.ratesLoading ??= this.loadRates().finally(() => {
      this.ratesLoading = undefined;
    });
    return this.ratesLoading;
  }

  private async loadRates(): Promise<ReadonlyMap<string, LotteryRateItemModel>> {
    const rates = await Http.postEx(
      Api.lotteryRate,
      HttpCallback.map((data) => recordMapFromJson(LotteryRateItemModel, data)),
      { process: true, data: { type: 'param', room_id: this.roomId } },
    );
    this.setRates(rates ?? new Map());
    return this.rateMap;
  }

  private setRates(rates: Map<string, LotteryRateItemModel>): void {
    this.rateMap = rates;
  }

  /**
   * Places bets; the server files them under the issue it has open when they arrive. Once
   * accepted, exactly what was sent shows on the board until the next load. A bet whose answer
   * never came may have been taken: the stakes are loaded again, and its issue's draw is judged
   * from the server's records. True when accepted.
   */
  async setLotteryOrder(orders: readonly LotteryOrderItemModel[]): Promise<boolean> {
    const sent = orders.map(wireOrder);
    const ticket = this.book.send(sent);
    const balanceSeq = ++this.balanceRequests;
    // No answer at all: the server may have taken the bet.
    let unanswered = false;
    const accepted = await Http.postEx(
      Api.lotteryOrder,
      HttpCallback.map((data) => {
        LogUtil.d(`投注结果:${JSON.stringify(data)}`);
        return data;
      }).whenFailed((error) => {
        unanswered = error.code === 0;
      }),
      { process: true, data: { room_id: this.roomId, order_list: sent.map((o) => o.toJson()) } },
    );
    this.book.answered(ticket, accepted !== undefined, unanswered);
    this.booked();
    if (!this.closed && (unanswered || this.reloadAfterBets)) {
      if (this.book.betsUnderWay) this.reloadAfterBets = true;
      else {
        this.reloadAfterBets = false;
        void this.getLotteryOrder();
      }
    }
    if (accepted === undefined) return false;
    this.lastOrderMap = new Map(this.book.shown);
    this.writeBalance(accepted.user_money, balanceSeq);
    return true;
  }

  /** The player's settled and open bets in this room, one page; empty on failure. */
  async getLotteryOrderList(paging: {
    page_index: number;
    page_size: number;
  }): Promise<LotteryOrderItemModel[]> {
    return (await this.orderPage(paging)) ?? [];
  }

  private orderPage(paging: {
    page_index: number;
    page_size: number;
  }): Promise<LotteryOrderItemModel[] | undefined> {
    return Http.postEx(
      Api.lotteryOrder,
      HttpCallback.list((data) => data.map((item) => LotteryOrderItemModel.fromJson(item))),
      { data: { room_id: this.roomId, type: 'history_group', ...paging } },
    );
  }

  /**
   * The server's records of the player's bets on `issue` in this room, newest first, paging on
   * while a page still reaches back to that issue; undefined when a page fails.
   */
  async issueRecords(issue: number): Promise<LotteryOrderItemModel[] | undefined> {
    const records: LotteryOrderItemModel[] = [];
    for (let page = 1; page <= RECORDS_PAGES; page++) {
      const list = await this.orderPage({ page_index: page, page_size: RECORDS_PAGE });
      if (list === undefined) return undefined;
      records.push(...list.filter((record) => recordIssue(record) === issue));
      const older = list.some((record) => (recordIssue(record) ?? Infinity) < issue);
      if (older || list.length < RECORDS_PAGE) break;
    }
    return records;
  }

  /** Places the last accepted bets again. */
  async setLotteryOrderPre(): Promise<void> {
    if (this.lastOrderMap.size === 0) {
      Tips.info('您未投注过');
      return;
    }
    await this.setLotteryOrder([...this.lastOrderMap.values()]);
  }

  /**
   * Takes the draw of `issue` for judging, once: null when it was judged or given up before,
   * else whether the server may hold bets of the player on it (its records must then be read).
   * The held issue's stakes go with its draw.
   */
  claimDraw(issue: number): boolean | null {
    if (!this.book.claim(issue)) return null;
    this.booked();
    return this.book.mayHaveBets(issue);
  }

  /**
   * Judges a drawn result against the server's records of its issue (none: the player had no
   * bets on it) and keeps the outcome for the result dialog.
   */
  checkOrderDraw({
    openNums,
    records = [],
  }: { openNums?: string; records?: readonly LotteryOrderItemModel[] } = {}): Judgement {
    const judgement = judgeRecords(records, openNums ?? this.timeModel.nums ?? '');
    this.isHit = judgement.isHit;
    this.hitMoney = judgement.hitMoney;
    this.hitMap = judgement.hitMap;
    return judgement;
  }

  // The balance of an answer becomes the current user's, which stores it again, unless a request
  // sent after this one has already given the balance.
  private writeBalance(money: unknown, seq: number): void {
    if (typeof money !== 'number' && typeof money !== 'string') return;
    if (seq <= this.balanceSeq) return;
    this.balanceSeq = seq;
    const user = this.globalController.userInfo;
    user.money = String(money);
    this.globalController.userInfoChanged();
  }

  /** The history text ("time|nums" records joined by "&") as items; see `decodeTimeString`. */
  static decodeTimeString(text: string): LotteryHistoryItemModel[] {
    return decodeTimeString(text);
  }
}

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
import { BetBook, type Judgement } from './bet_book';
import { decodeTimeString } from './history_text';

/** How long the panel keeps its loading view after the first history has arrived. */
const HISTORY_SETTLE_MS = 500;

/**
 * A count-down ends a little after the server's issue (the seconds left are read when its
 * answer arrives, in whole seconds): a tap this close to the end may be the next issue's.
 */
const LAST_CALL_S = 2;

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

  private readonly book = new BetBook();
  private theRoom: RoomItemModel | undefined;
  // Bumped on every change of the bet book, so readers of `orderMap` follow.
  private orderRevision = 0;
  // Judgements waiting for bet requests still under way.
  private readonly betWaiters = new Set<() => void>();
  // From this moment (wall clock, seconds) a tap may belong to the held issue or the next.
  private lastCall = Infinity;
  private lifecycle: NativeEventSubscription | undefined;
  private appState: AppStateStatus = AppState.currentState;
  private closed = false;

  constructor() {
    makeAutoObservable<
      BwzController,
      'book' | 'betWaiters' | 'lastCall' | 'theRoom' | 'lifecycle' | 'appState' | 'closed'
    >(
      this,
      {
        globalController: false,
        book: false,
        betWaiters: false,
        lastCall: false,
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
   * The bets the board shows, by outcome: those of the held issue until its draw is judged or
   * given up, then those of the issue a tap goes to now (the next one once the held issue's
   * count-down has ended or its draw is shown). Readers follow every change.
   */
  get orderMap(): ReadonlyMap<string, LotteryOrderItemModel> {
    void this.orderRevision;
    return this.book.shown;
  }

  private booked(): void {
    this.orderRevision++;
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
    void this.getLotteryOrder();
    void this.getLotteryHistory();
    void this.getLotteryRate();
  }

  setTimeModel(model: LotteryTimeModel): void {
    this.timeModel = model;
  }

  /**
   * A board stores the open issue. The issue it held before, left without its draw (unless it
   * is `awaiting` judgement), takes its bets along: they are reloaded with the history, so no
   * later draw judges them.
   */
  openIssue(model: LotteryTimeModel, awaiting?: number): void {
    this.timeModel = model;
    const issue = model.issue;
    if (issue === undefined || secondsLeft(model) <= 0) return;
    const missed = this.book.open(issue, awaiting);
    this.lastCall = Date.now() / 1000 + secondsLeft(model) - LAST_CALL_S;
    this.booked();
    if (missed === undefined) return;
    void this.getLotteryOrder();
    void this.getLotteryHistory();
  }

  /** The held issue's count-down has ended: taps from now on go to the next issue. */
  endIssue(): void {
    this.book.end();
    this.booked();
  }

  /** `issue` has been neither judged nor given up: its draw is still to come. */
  awaitsDraw(issue: number): boolean {
    return !this.book.isSettled(issue);
  }

  /** The draw of `issue` will not be known to the board: its bets go unjudged. */
  giveUpIssue(issue: number): void {
    this.book.giveUp(issue);
    this.booked();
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
   * Reloads the player's bets of the open issue and the balance; a failure keeps the bets. Sent
   * once the draw of `past` is out, it also tells where the stakes tapped at that issue's very
   * end went.
   */
  async getLotteryOrder(past?: number): Promise<ReadonlyMap<string, LotteryOrderItemModel>> {
    const sent = this.book.reloadSent();
    const orders = await Http.postEx(
      Api.lotteryOrder,
      HttpCallback.map((data) => {
        this.writeBalance(data.user_money);
        // An empty list in place of the map is no bets.
        return isJsonObject(data.order_map)
          ? recordMapFromJson(LotteryOrderItemModel, data.order_map)
          : new Map<string, LotteryOrderItemModel>();
      }),
      { process: true, data: { room_id: this.roomId, type: 'refresh' } },
    );
    // A failed load forgets no accepted bet: the next draw still judges them.
    if (orders !== undefined) this.replaceOrders(orders, sent, past);
    return this.orderMap;
  }

  private replaceOrders(
    orders: Map<string, LotteryOrderItemModel>,
    sent: number,
    past: number | undefined,
  ): void {
    this.book.reload(orders, sent, past);
    this.booked();
  }

  /** Reloads the odds; none on failure. */
  async getLotteryRate(): Promise<ReadonlyMap<string, LotteryRateItemModel>> {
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
   * Places bets for the issue a tap goes to now; once accepted, exactly what was sent is merged
   * into that issue's bets. True when accepted.
   */
  async setLotteryOrder(orders: readonly LotteryOrderItemModel[]): Promise<boolean> {
    const sent = orders.map(wireOrder);
    const ticket = this.book.send(sent, Date.now() / 1000 >= this.lastCall);
    const accepted = await Http.postEx(
      Api.lotteryOrder,
      HttpCallback.map((data) => {
        LogUtil.d(`投注结果:${JSON.stringify(data)}`);
        return data;
      }),
      { process: true, data: { room_id: this.roomId, order_list: sent.map((o) => o.toJson()) } },
    );
    this.book.answered(ticket, accepted !== undefined);
    this.booked();
    for (const wake of [...this.betWaiters]) wake();
    if (accepted === undefined) return false;
    this.lastOrderMap = new Map(this.book.betsOf(ticket));
    this.writeBalance(accepted.user_money);
    return true;
  }

  /** The player's settled and open bets in this room, one page; empty on failure. */
  async getLotteryOrderList(paging: {
    page_index: number;
    page_size: number;
  }): Promise<LotteryOrderItemModel[]> {
    const list = await Http.postEx(
      Api.lotteryOrder,
      HttpCallback.list((data) => data.map((item) => LotteryOrderItemModel.fromJson(item))),
      { data: { room_id: this.roomId, type: 'history_group', ...paging } },
    );
    return list ?? [];
  }

  /** Merges one accepted bet into the shown issue's: a second bet on an outcome adds to its stake. */
  addOrder(order: LotteryOrderItemModel): void {
    this.book.answered(this.book.send([order]), true);
    this.booked();
    this.lastOrderMap = new Map(this.book.shown);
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
   * Judges the bets of `issue` (the stored one's when absent) against its drawn result, once, and
   * forgets them; bets of other issues stay. Null when the issue was judged before.
   */
  checkOrderDraw({
    openNums,
    issue,
  }: { openNums?: string; issue?: number } = {}): Judgement | null {
    const drawn = openNums ?? this.timeModel.nums ?? '';
    const judgement = this.book.judge(issue ?? this.timeModel.issue, drawn);
    this.booked();
    if (judgement === undefined) return null;
    this.isHit = judgement.isHit;
    this.hitMoney = judgement.hitMoney;
    this.hitMap = judgement.hitMap;
    return judgement;
  }

  /** Judges a draw once every bet request that may hold bets of its issue has been answered. */
  async judgeDraw(issue: number, nums: string): Promise<Judgement | null> {
    while (this.book.sendingFor(issue)) {
      await new Promise<void>((resolve) => {
        const wake = (): void => {
          this.betWaiters.delete(wake);
          resolve();
        };
        this.betWaiters.add(wake);
      });
    }
    // A tap at the issue's very end may have gone to the next one: the server's bets tell.
    if (this.book.hasUnsure(issue)) await this.getLotteryOrder(issue);
    return this.checkOrderDraw({ openNums: nums, issue });
  }

  /** The drawn result a result dialog shows: the open issue's, else the previous one's. */
  get drawNums(): string {
    const nums = this.timeModel.nums ?? '';
    return nums !== '' ? nums : (this.timeModel.pre?.nums ?? '');
  }

  // The balance of a bet answer becomes the current user's, which stores it again.
  private writeBalance(money: unknown): void {
    if (typeof money !== 'number' && typeof money !== 'string') return;
    const user = this.globalController.userInfo;
    user.money = String(money);
    this.globalController.userInfoChanged();
  }

  /** The history text ("time|nums" records joined by "&") as items; see `decodeTimeString`. */
  static decodeTimeString(text: string): LotteryHistoryItemModel[] {
    return decodeTimeString(text);
  }
}

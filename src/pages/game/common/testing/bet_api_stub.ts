import { Api } from '@/config/api';
import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import type { JsonObject } from '@/models/json_record';
import { Http } from '@/utils/http/http';
import type { HttpCallback } from '@/utils/http/http_callback';
import { drawOf } from '@/pages/game/common/cycles/issue_time';

/**
 * The bet requests of a room ("/lottery/order") answered by a small stand-in for the server, for
 * tests that drive a board: a bet is filed under the issue `open` gives when it arrives, unless
 * that issue is drawn already, a "refresh" lists that issue's bets, and "history_group" pages
 * the records newest first. Every other request must be stood in for by the test itself.
 */
export class BetApiStub {
  /** The server's records, newest first. */
  readonly records: LotteryOrderItemModel[] = [];
  /** The bodies of the requests, in the order they came. */
  readonly requests: JsonObject[] = [];
  /** Requests that fail from now on, by their "type" ("bet" for a bet). */
  readonly failing = new Set<string>();
  private nextId = 1;

  constructor(private readonly open: () => LotteryTimeModel) {
    jest.spyOn(Http, 'postEx').mockImplementation(this.post as typeof Http.postEx);
  }

  /** A bet the server holds of the player on `issue`. */
  hold(issue: number, content: string, money: number, rate = 2): void {
    this.records.unshift(
      new LotteryOrderItemModel({
        id: this.nextId++,
        content,
        money,
        rate,
        status: 'normal',
        lotteryIssue: String(issue),
      }),
    );
  }

  /** The requests of one "type" ("bet" for bets). */
  sent(type: string): JsonObject[] {
    return this.requests.filter((body) => typeOf(body) === type);
  }

  private readonly post = <T, R>(
    path: string,
    callback: HttpCallback<T, R>,
    options: { data?: JsonObject } = {},
  ): Promise<R | undefined> => {
    if (path !== Api.lotteryOrder) throw new Error(`unexpected request ${path}`);
    const body = options.data ?? {};
    this.requests.push(body);
    const type = typeOf(body);
    if (this.failing.has(type)) return Promise.resolve(undefined);
    return Promise.resolve(callback._success(this.answer(type, body)));
  };

  private answer(type: string, body: JsonObject): unknown {
    const time = this.open();
    const open = drawOf(time) === undefined ? time.issue : undefined;
    if (type === 'refresh') {
      const map: Record<string, JsonObject> = {};
      for (const record of [...this.records].reverse()) {
        if (open === undefined || record.lotteryIssue !== String(open)) continue;
        const entry = map[record.content ?? ''];
        const money = (typeof entry?.money === 'number' ? entry.money : 0) + (record.money ?? 0);
        map[record.content ?? ''] = { ...record.toJson(), money };
      }
      return { user_money: '100', order_map: map };
    }
    if (type === 'history_group') {
      const index = Number(body.page_index);
      const size = Number(body.page_size);
      return this.records.slice((index - 1) * size, index * size).map((r) => r.toJson());
    }
    if (open === undefined) return undefined;
    for (const order of body.order_list as JsonObject[]) {
      this.hold(open, String(order.content), Number(order.money));
    }
    return { user_money: '100' };
  }
}

const typeOf = (body: JsonObject): string =>
  typeof body.type === 'string' ? body.type : body.order_list !== undefined ? 'bet' : '';

import { Api } from '@/config/api';
import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import type { JsonObject } from '@/models/json_record';
import { Http } from '@/utils/http/http';
import { HttpCallback } from '@/utils/http/http_callback';

/** The request of the personal bet records. */
export class BetListController {
  /** One page of the user's bets of all rooms; empty after a failure. */
  async getLotteryOrderList(fields: JsonObject): Promise<LotteryOrderItemModel[]> {
    const rows = await Http.postEx(
      Api.lotteryOrder,
      HttpCallback.list((data) => data.map((item) => LotteryOrderItemModel.fromJson(item))),
      { data: { type: 'history_group', ...fields } },
    );
    return rows ?? [];
  }
}

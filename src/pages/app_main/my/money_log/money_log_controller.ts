import { Api } from '@/config/api';
import { MoneyLogItemModel } from '@/models/apis/money_log_item_model';
import type { JsonObject } from '@/models/json_record';
import { Http } from '@/utils/http/http';
import { HttpCallback } from '@/utils/http/http_callback';

/** The request of the money log. */
export class MoneyLogController {
  /** One page of the money log; empty after a failure. */
  async getMoneyLogList(fields: JsonObject): Promise<MoneyLogItemModel[]> {
    const rows = await Http.postEx(
      Api.moneyLog,
      HttpCallback.list((data) => data.map((item) => MoneyLogItemModel.fromJson(item))),
      { data: fields },
    );
    return rows ?? [];
  }
}

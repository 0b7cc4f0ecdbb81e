import { LotteryHistoryItemModel } from '@/models/apis/lottery_history_item_model';
import { CastUtil } from '@/utils/tool/cast_util';

const placeholder = (): LotteryHistoryItemModel =>
  new LotteryHistoryItemModel({ issue: 0, nums: '0' });

/**
 * The history text ("time|nums" records joined by "&") as items; a record without both parts
 * is a placeholder. Throws when a record's time is not a whole number. Pure, so it can run off
 * the screen's path and be measured on its own.
 */
export function decodeTimeString(text: string): LotteryHistoryItemModel[] {
  return text.split('&').map((record) => {
    const bar = record.indexOf('|');
    if (bar < 0) return placeholder();
    const next = record.indexOf('|', bar + 1);
    return new LotteryHistoryItemModel({
      endTime: CastUtil.getInt(record.slice(0, bar)),
      nums: record.slice(bar + 1, next < 0 ? undefined : next),
    });
  });
}

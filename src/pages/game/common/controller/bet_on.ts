import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import type { BwzController } from './bwz_controller';

/** A tap on a board's outcome: stakes the chosen chip on it; the answer is not waited for. */
export function betOn(controller: BwzController, content: string): void {
  void controller.setLotteryOrder([
    new LotteryOrderItemModel({ content, money: controller.betAmount }),
  ]);
}

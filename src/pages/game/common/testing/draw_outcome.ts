import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { judgeRecords } from '@/pages/game/common/controller/bet_book';
import type { DrawOutcome } from '@/pages/game/common/cycles/reveal';

/**
 * The outcome a result dialog is given for the draw `nums` of issue 7, when the server holds the
 * player's `bets` (outcome to stake, in the order placed, each at `rate` when given) and judges
 * them against `judged`.
 */
export function drawOutcome(
  nums: string,
  bets: Record<string, number>,
  { judged = nums, rate }: { judged?: string; rate?: number } = {},
): DrawOutcome {
  const records = Object.entries(bets)
    .map(([content, money]) => new LotteryOrderItemModel({ content, money, rate }))
    .reverse();
  return { issue: 7, nums, ...judgeRecords(records, judged) };
}

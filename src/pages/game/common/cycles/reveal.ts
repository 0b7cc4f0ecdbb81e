import type { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import type { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import type { BoardLife } from '@/pages/game/common/board_life';
import type { BwzController } from '@/pages/game/common/controller/bwz_controller';

/** The judgement of one draw for the player, fixed when the bets were checked: a dialog's input. */
export interface DrawOutcome {
  issue: number;
  /** The drawn result as the server gave it ("5-18" in the pet race). */
  nums: string;
  isHit: boolean;
  /** The stake on the matching outcome met last; 0 without a hit. */
  hitMoney: number;
  /** Each matching outcome with its stake, in the order the bets were placed. */
  hitMap: ReadonlyMap<string, number>;
  /** The odds the server took each matching bet at. */
  hitRates: ReadonlyMap<string, number>;
  /** The player had bets on the drawn issue. */
  hadBets: boolean;
}

/** One drawn issue to settle: `judged` is the part of "nums" bets are judged against. */
export interface Draw {
  issue: number;
  nums: string;
  judged?: string;
}

/** The odds a result shows for an outcome: the server's for a bet it paid, else the room's. */
export const outcomeOdds = (
  outcome: DrawOutcome,
  rates: ReadonlyMap<string, LotteryRateItemModel>,
  content: string,
): number | undefined => outcome.hitRates.get(content) ?? rates.get(content)?.val;

const DIALOG_DELAY_MS = 200;
const RECORDS_RETRY_MS = 1000;

/** The server's records of `issue`, asked for while the room is in front until a read succeeds. */
async function recordsOf(
  controller: BwzController,
  life: BoardLife,
  issue: number,
): Promise<LotteryOrderItemModel[] | undefined> {
  while (life.alive) {
    const records = await life.ask(() => controller.issueRecords(issue));
    if (records !== undefined) return records;
    if (!(await life.delay(RECORDS_RETRY_MS))) return undefined;
  }
  return undefined;
}

/**
 * After a reveal: the draw of `issue` is judged once, against the server's records of the
 * player's bets on that issue (read only when the player may hold some), and the history is
 * reloaded. When the server holds bets of the player on the issue, 200 ms later the bets and
 * balance are reloaded and the result shown, when the room is next in front if it is covered
 * then. A draw judged before shows nothing.
 */
export async function settleDraw(
  controller: BwzController,
  life: BoardLife,
  { issue, nums, judged = nums }: Draw,
  showResult: (outcome: DrawOutcome) => void,
): Promise<void> {
  const mayHaveBets = controller.claimDraw(issue);
  if (mayHaveBets === null || !life.alive) return;
  void controller.getLotteryHistory();
  const records = mayHaveBets ? await recordsOf(controller, life, issue) : [];
  if (records === undefined || !life.alive) return;
  const judgement = controller.checkOrderDraw({ openNums: judged, records });
  if (!judgement.hadBets) return;
  const outcome: DrawOutcome = { issue, nums, ...judgement };
  life.later(DIALOG_DELAY_MS, () => {
    // Covered meanwhile, the room reloads on its return and shows the result then.
    if (life.canShowDialog()) void controller.getLotteryOrder();
    void life.inFront().then((shown) => {
      if (shown) showResult(outcome);
    });
  });
}

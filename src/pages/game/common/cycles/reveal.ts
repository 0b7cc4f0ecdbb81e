import type { BoardLife } from '@/pages/game/common/board_life';
import type { BwzController } from '@/pages/game/common/controller/bwz_controller';
import type { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';

/** The judgement of one draw for the player, fixed when the bets were checked. */
export interface DrawOutcome {
  issue: number;
  nums: string;
  isHit: boolean;
  hitMoney: number;
  /** The player had bets on the drawn issue. */
  hadBets: boolean;
}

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
  issue: number,
  nums: string,
  showResult: (outcome: DrawOutcome) => void,
): Promise<void> {
  const mayHaveBets = controller.claimDraw(issue);
  if (mayHaveBets === null || !life.alive) return;
  void controller.getLotteryHistory();
  const records = mayHaveBets ? await recordsOf(controller, life, issue) : [];
  if (records === undefined || !life.alive) return;
  const judgement = controller.checkOrderDraw({ openNums: nums, records });
  if (!judgement.hadBets) return;
  const outcome: DrawOutcome = {
    issue,
    nums,
    isHit: judgement.isHit,
    hitMoney: judgement.hitMoney,
    hadBets: judgement.hadBets,
  };
  life.later(DIALOG_DELAY_MS, () => {
    // Covered meanwhile, the room reloads on its return and shows the result then.
    if (life.canShowDialog()) void controller.getLotteryOrder();
    void life.inFront().then((shown) => {
      if (shown) showResult(outcome);
    });
  });
}

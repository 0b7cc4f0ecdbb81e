import type { BoardLife } from '../board_life';
import type { BwzController } from '../controller/bwz_controller';

/** The judgement of one draw for the player, fixed when the bets were checked. */
export interface DrawOutcome {
  nums: string;
  isHit: boolean;
  hitMoney: number;
}

const DIALOG_DELAY_MS = 200;

/**
 * After a reveal: the bets of the issue are judged against `nums` and cleared, the history is
 * reloaded, and 200 ms later the bets and balance are reloaded and the result shown.
 */
export function settleDraw(
  controller: BwzController,
  life: BoardLife,
  nums: string,
  showResult: (outcome: DrawOutcome) => void,
): void {
  let outcome: DrawOutcome = { nums, isHit: false, hitMoney: 0 };
  life.later(DIALOG_DELAY_MS, () => {
    void controller.getLotteryOrder();
    if (life.canShowDialog()) showResult(outcome);
  });
  controller.checkOrderDraw({ openNums: nums });
  outcome = { nums, isHit: controller.isHit, hitMoney: controller.hitMoney };
  void controller.getLotteryHistory();
}

/** The board has moved past an issue whose draw it cannot tell: no result, fresh bets and history. */
export function passDraw(controller: BwzController): void {
  void controller.getLotteryOrder();
  void controller.getLotteryHistory();
}

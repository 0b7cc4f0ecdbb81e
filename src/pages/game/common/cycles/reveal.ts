import type { BoardLife } from '@/pages/game/common/board_life';
import type { BwzController } from '@/pages/game/common/controller/bwz_controller';

/** The judgement of one draw for the player, fixed when the bets were checked. */
export interface DrawOutcome {
  nums: string;
  isHit: boolean;
  hitMoney: number;
  /** The player had bets on the drawn issue. */
  hadBets: boolean;
}

const DIALOG_DELAY_MS = 200;

/**
 * After a reveal: the bets of `issue` alone are judged against `nums`, once every bet request
 * that may hold some of them has been answered; the history is reloaded, and 200 ms later the
 * bets and balance are reloaded and the result shown, when the room is next in front if it is
 * covered then. A draw judged before shows nothing.
 */
export async function settleDraw(
  controller: BwzController,
  life: BoardLife,
  issue: number,
  nums: string,
  showResult: (outcome: DrawOutcome) => void,
): Promise<void> {
  const judgement = await controller.judgeDraw(issue, nums);
  if (judgement === null || !life.alive) return;
  const outcome: DrawOutcome = {
    nums,
    isHit: judgement.isHit,
    hitMoney: judgement.hitMoney,
    hadBets: judgement.hadBets,
  };
  void controller.getLotteryHistory();
  life.later(DIALOG_DELAY_MS, () => {
    // Covered meanwhile, the room reloads on its return and shows the result then.
    if (life.canShowDialog()) void controller.getLotteryOrder();
    void life.inFront().then((shown) => {
      if (shown) showResult(outcome);
    });
  });
}

import { useState } from 'react';

import { Controllers } from '@/controller/registry';
import { useBoardLife, type BoardLife } from '@/pages/game/common/board_life';
import { useHighlightRun, type HighlightRun } from '@/pages/game/common/components/highlight_run';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { captureAsking, captureStep, type CaptureAction, type CaptureState } from './capture_cycle';
import { settleDraw, type DrawOutcome } from './reveal';

const POLL_MS = 1000;
const END_DELAY_MS = 200;

export interface CaptureRoom {
  /** The board's cells in grid order. */
  order: readonly string[];
  /** The line shown when the capture starts; only while the room is the screen in front. */
  announce: () => void;
  showResult: (outcome: DrawOutcome) => void;
}

/** A capture board's run of one issue after another. */
export class CaptureCycle {
  private polling = false;
  private capturedIssue: number | undefined;
  private state: CaptureState = { ended: false, waits: 0 };

  constructor(
    private readonly controller: BwzController,
    private readonly life: BoardLife,
    readonly run: HighlightRun,
    private readonly room: CaptureRoom,
  ) {}

  /** Each newly shown second: the capture starts at the first of the last five, once an issue. */
  readonly onSecond = (seconds: number): void => {
    if (seconds < 1 || seconds > 5) return;
    const issue = this.controller.timeModel.issue;
    if (issue === undefined || issue === this.capturedIssue) return;
    this.capturedIssue = issue;
    this.run.start();
    if (this.life.canShowDialog()) this.room.announce();
  };

  /** The issue's count reached 0: wait for the next issue and the ended one's draw. */
  readonly onEnd = (): void => {
    const { pending } = this.state;
    // A draw still awaited when the next issue ends too will not be asked for any longer.
    if (pending !== undefined) this.apply({ kind: 'pass', issue: pending });
    this.state = {
      stored: this.controller.timeModel.issue,
      ended: true,
      waits: 0,
    };
    this.life.later(END_DELAY_MS, () => void this.poll());
  };

  private async poll(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    try {
      while (this.life.alive && captureAsking(this.state)) {
        // Asking only for a pending draw, the board is in the next issue's betting time.
        const overlay = this.state.ended;
        const answer = await this.life.ask(() => this.controller.getLotteryTime(overlay));
        if (!this.life.alive) return;
        if (answer !== undefined) {
          const step = captureStep(this.state, answer);
          this.state = step.state;
          for (const action of step.actions) this.apply(action);
          if (step.done) return;
        }
        if (!(await this.life.delay(POLL_MS))) return;
      }
    } finally {
      this.polling = false;
    }
  }

  private apply(action: CaptureAction): void {
    switch (action.kind) {
      case 'store':
        // The new issue first, so its count already runs while the light rests on the draw.
        this.controller.openIssue(action.time, action.awaiting);
        // Moving on without the draw lights no cell; while it is awaited the light runs on.
        if (action.awaiting === undefined) this.run.stop(undefined);
        return;
      case 'reveal':
        this.run.stop(action.nums);
        const draw = { issue: action.issue, nums: action.nums };
        void settleDraw(this.controller, this.life, draw, this.room.showResult);
        return;
      case 'pass':
        this.run.stop(undefined);
        this.controller.giveUpIssue(action.issue);
        // Behind another screen the room reloads on its return instead.
        if (!this.life.canShowDialog()) return;
        void this.controller.getLotteryOrder();
        void this.controller.getLotteryHistory();
        return;
    }
  }
}

/** The capture cycle of a board; it ends with the board. */
export function useCaptureCycle(room: CaptureRoom): CaptureCycle {
  const life = useBoardLife();
  const run = useHighlightRun(room.order);
  const [cycle] = useState(
    () => new CaptureCycle(Controllers.find(BwzController), life, run, room),
  );
  return cycle;
}

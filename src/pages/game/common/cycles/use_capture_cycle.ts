import { useState } from 'react';

import { Controllers } from '../../../../controller/registry';
import { useBoardLife, type BoardLife } from '../board_life';
import { useHighlightRun, type HighlightRun } from '../components/highlight_run';
import { BwzController } from '../controller/bwz_controller';
import { captureStep, type CaptureAction, type CaptureState } from './capture_cycle';
import { passDraw, settleDraw, type DrawOutcome } from './reveal';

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
    this.life.later(END_DELAY_MS, () => void this.poll());
  };

  private async poll(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    try {
      let waits = 0;
      while (this.life.alive) {
        const answer = await this.controller.getLotteryTime();
        if (!this.life.alive) return;
        const state: CaptureState = { stored: this.controller.timeModel.issue, waits };
        const step = captureStep(state, answer);
        if (step.action.type !== 'wait') {
          this.apply(step.action);
          return;
        }
        waits = step.state.waits;
        if (!(await this.life.delay(POLL_MS))) return;
      }
    } finally {
      this.polling = false;
    }
  }

  private apply(action: Exclude<CaptureAction, { type: 'wait' }>): void {
    // The new issue first, so its count already runs while the light rests on the draw.
    this.controller.setTimeModel(action.time);
    if (action.type === 'reveal') {
      this.run.stop(action.nums);
      settleDraw(this.controller, this.life, action.nums, this.room.showResult);
    } else if (action.type === 'skip') {
      this.run.stop(undefined);
      passDraw(this.controller);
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

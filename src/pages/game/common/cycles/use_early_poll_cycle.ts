import { action, makeObservable, observable } from 'mobx';
import { useState } from 'react';

import { Controllers } from '../../../../controller/registry';
import { useBoardLife, type BoardLife } from '../board_life';
import { BwzController } from '../controller/bwz_controller';
import type { LotteryTimeModel } from '../../../../models/apis/lottery_time_model';
import { earlyPollStep, type EarlyPollAction } from './early_poll_cycle';
import { passDraw, settleDraw, type DrawOutcome } from './reveal';

const POLL_MS = 1000;
const END_DELAY_MS = 300;
const ANNOUNCE_AT = 20;
const RESULT_FROM = 15;

export interface EarlyPollRoom {
  /** What the board starts 20 s before the end. */
  onAnnounce?: () => void;
  /** The announcement 20 s before the end; only while the room is the screen in front. */
  announce: () => void;
  /** The drawn result is known: the board shows it. */
  reveal: (nums: string) => void;
  /** The draw of the issue will not be known: the board shows none. */
  pass: () => void;
  showResult: (outcome: DrawOutcome) => void;
}

/** A board's run of the poll-before-the-end cycle, one issue after another. */
export class EarlyPollCycle {
  /** The issue whose draw is asked for until its count ends. */
  fetchingFor: number | undefined = undefined;
  private loop = 0;
  private running = false;
  private polledIssue: number | undefined;
  /** The last issue whose draw the board has revealed or passed over. */
  private settledIssue: number | undefined;

  constructor(
    private readonly controller: BwzController,
    private readonly life: BoardLife,
    private readonly room: EarlyPollRoom,
  ) {
    makeObservable<EarlyPollCycle, 'setFetching'>(this, {
      fetchingFor: observable,
      setFetching: action,
    });
  }

  /** The band's "being drawn" state: a result poll began for the shown issue. */
  get fetchingResult(): boolean {
    const issue = this.controller.timeModel.issue;
    return issue !== undefined && this.fetchingFor === issue;
  }

  readonly onSecond = (seconds: number): void => {
    if (seconds === ANNOUNCE_AT) {
      this.room.onAnnounce?.();
      if (this.life.canShowDialog()) this.room.announce();
    }
    if (seconds === RESULT_FROM || seconds === RESULT_FROM - 1) this.startResultLoop();
  };

  readonly onEnd = (): void => {
    this.setFetching(undefined);
    // A result loop still waiting for its draw moves the board on to the next issue itself.
    this.life.later(END_DELAY_MS, () => {
      if (!this.running) void this.runLoop(undefined);
    });
  };

  private setFetching(issue: number | undefined): void {
    this.fetchingFor = issue;
  }

  private startResultLoop(): void {
    const issue = this.controller.timeModel.issue;
    if (issue === undefined || issue === this.polledIssue) return;
    this.polledIssue = issue;
    this.setFetching(issue);
    void this.runLoop(issue);
  }

  /** One loop at a time: a new one retires the one before. */
  private async runLoop(bound: number | undefined): Promise<void> {
    const loop = ++this.loop;
    const current = (): boolean => this.life.alive && this.loop === loop;
    this.running = true;
    try {
      while (current()) {
        const answer = await this.controller.getLotteryTime();
        if (!current()) return;
        const step = earlyPollStep({ stored: this.controller.timeModel.issue, bound }, answer);
        if (step.type !== 'wait') {
          this.apply(step);
          return;
        }
        if (!(await this.life.delay(POLL_MS))) return;
      }
    } finally {
      if (this.loop === loop) this.running = false;
    }
  }

  private leavesUnsettled(left: number | undefined, next: LotteryTimeModel): boolean {
    return left !== undefined && next.issue !== left && left !== this.settledIssue;
  }

  private apply(step: Exclude<EarlyPollAction, { type: 'wait' }>): void {
    const left = this.controller.timeModel.issue;
    if (step.time !== undefined) this.controller.setTimeModel(step.time);
    if (step.type === 'reveal') {
      this.settledIssue = left;
      this.room.reveal(step.nums);
      settleDraw(this.controller, this.life, step.nums, this.room.showResult);
    } else if (step.type === 'skip' || this.leavesUnsettled(left, step.time)) {
      // An issue left without its draw (the board came too late for its poll, or the server
      // moved past it) takes its bets along: the next draw never judges them.
      this.settledIssue = left;
      if (step.type === 'skip') this.room.pass();
      passDraw(this.controller);
    }
  }
}

/** The poll-before-the-end cycle of a board; it ends with the board. */
export function useEarlyPollCycle(room: EarlyPollRoom): EarlyPollCycle {
  const life = useBoardLife();
  const [cycle] = useState(() => new EarlyPollCycle(Controllers.find(BwzController), life, room));
  return cycle;
}

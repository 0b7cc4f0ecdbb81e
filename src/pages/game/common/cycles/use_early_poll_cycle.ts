import { action, makeObservable, observable } from 'mobx';
import { useState } from 'react';

import { Controllers } from '@/controller/registry';
import { useBoardLife, type BoardLife } from '@/pages/game/common/board_life';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { earlyPollStep, type EarlyPollAction } from './early_poll_cycle';
import { secondsLeft } from './issue_time';
import { settleDraw, type DrawOutcome } from './reveal';

const POLL_MS = 1000;
const END_DELAY_MS = 300;
const ANNOUNCE_AT = 20;
const RESULT_FROM = 15;

export interface EarlyPollRoom {
  /** What the board starts 20 s before the end. */
  onAnnounce?: () => void;
  /** The announcement 20 s before the end; only while the room is the screen in front. */
  announce?: () => void;
  /** The drawn result is known: the board shows it. */
  reveal: (nums: string) => void;
  /** The draw of the issue will not be known: the board shows none. */
  pass?: () => void;
  showResult: (outcome: DrawOutcome) => void;
  /** The end of the count-down retires a result poll still waiting (the defence game). */
  retireAtEnd?: boolean;
}

/** A board's run of the poll-before-the-end cycle, one issue after another. */
export class EarlyPollCycle {
  /** The issue whose draw is asked for until its count ends. */
  fetchingFor: number | undefined = undefined;
  /** The second at which that poll began: the band shows it from the next second on. */
  fetchingSince = 0;
  private loop = 0;
  private running = false;
  private polledIssue: number | undefined;

  constructor(
    private readonly controller: BwzController,
    readonly life: BoardLife,
    private readonly room: EarlyPollRoom,
  ) {
    makeObservable<EarlyPollCycle, 'setFetching'>(this, {
      fetchingFor: observable,
      fetchingSince: observable,
      setFetching: action,
    });
  }

  /**
   * The band shows its "being drawn" line below this many seconds left: a result poll began
   * for the shown issue at that second, which still shows its own line. 0 while none runs.
   */
  get fetchingBelow(): number {
    const issue = this.controller.timeModel.issue;
    return issue !== undefined && this.fetchingFor === issue ? this.fetchingSince : 0;
  }

  readonly onSecond = (seconds: number): void => {
    if (seconds === ANNOUNCE_AT) {
      this.room.onAnnounce?.();
      if (this.life.canShowDialog()) this.room.announce?.();
    }
    if (seconds === RESULT_FROM || seconds === RESULT_FROM - 1) this.startResultLoop(seconds);
  };

  readonly onEnd = (): void => {
    this.setFetching(undefined, 0);
    if (this.room.retireAtEnd === true) {
      this.loop++;
      this.running = false;
    }
    // A result loop still waiting for its draw moves the board on to the next issue itself.
    this.life.later(END_DELAY_MS, () => {
      if (!this.running) void this.runLoop(undefined);
    });
  };

  private setFetching(issue: number | undefined, since: number): void {
    this.fetchingFor = issue;
    this.fetchingSince = since;
  }

  private startResultLoop(seconds: number): void {
    const issue = this.controller.timeModel.issue;
    if (issue === undefined || issue === this.polledIssue) return;
    this.polledIssue = issue;
    this.setFetching(issue, seconds);
    void this.runLoop(issue);
  }

  /** One loop at a time: a new one retires the one before. */
  private async runLoop(bound: number | undefined): Promise<void> {
    const loop = ++this.loop;
    const current = (): boolean => this.life.alive && this.loop === loop;
    this.running = true;
    try {
      while (current()) {
        // A loop retired while it waited for the room to be in front asks nothing.
        const answer = await this.life.ask(async () =>
          current() ? this.controller.getLotteryTime() : undefined,
        );
        if (!current()) return;
        if (answer !== undefined) {
          const stored = this.controller.timeModel.issue;
          const undrawn =
            stored !== undefined && this.controller.awaitsDraw(stored) ? stored : undefined;
          const step = earlyPollStep({ stored, bound, undrawn }, answer);
          for (const action of step.actions) this.apply(action, bound);
          if (step.done) return;
        }
        if (!(await this.life.delay(POLL_MS))) return;
      }
    } finally {
      if (this.loop === loop) this.running = false;
    }
  }

  /**
   * Stores an open issue. One stored too late for its result poll gets no reveal: its draw was
   * out before the board could ask (a room entered again after the draw shows no second result).
   */
  private store(time: LotteryTimeModel, awaiting?: number): void {
    const issue = time.issue;
    const fresh = issue !== this.controller.timeModel.issue;
    this.controller.openIssue(time, awaiting);
    if (fresh && issue !== undefined && secondsLeft(time) < RESULT_FROM - 1) {
      this.controller.giveUpIssue(issue);
    }
  }

  private apply(step: EarlyPollAction, bound: number | undefined): void {
    const drawn = step.kind === 'reveal' ? (step.issue ?? bound) : undefined;
    if (step.kind === 'reveal' && drawn !== undefined) {
      if (step.time !== undefined) this.store(step.time, drawn);
      this.room.reveal(step.nums);
      const draw = { issue: drawn, nums: step.nums };
      void settleDraw(this.controller, this.life, draw, this.room.showResult);
      return;
    }
    if (step.kind === 'skip') this.room.pass?.();
    // An issue left without its draw takes its bets along (the room controller's rule).
    if (step.time !== undefined) this.store(step.time);
  }
}

/** The poll-before-the-end cycle of a board; it ends with the board. */
export function useEarlyPollCycle(room: EarlyPollRoom): EarlyPollCycle {
  const life = useBoardLife();
  const [cycle] = useState(() => new EarlyPollCycle(Controllers.find(BwzController), life, room));
  return cycle;
}

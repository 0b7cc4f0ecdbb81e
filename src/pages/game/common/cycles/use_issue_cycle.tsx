import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  showAnimationDialog,
  type AnimationDialogChild,
} from '@/components/animation_dialog/animation_dialog';
import { CountDown, CountDownDuration } from '@/components/count_down/count_down';
import { Controllers } from '@/controller/registry';
import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { useBoardLife, type BoardLife } from '@/pages/game/common/board_life';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import {
  issueCycleStep,
  issueNumber,
  type IssueCycleAction,
  type IssueCycleRules,
} from './issue_cycle';
import { secondsLeft } from './issue_time';
import { settleDraw, type DrawOutcome } from './reveal';

const POLL_MS = 1000;
const AFTER_END_MS = 300;
const START_MODAL_MS = 1000;

/** One room's row of the issue cycle. */
export interface IssueCycleRow extends IssueCycleRules {
  /** The modal that announces the draw. */
  startModal: () => ReactNode;
  /** The result dialog of a draw's outcome; it may close itself through `close`. */
  result: (outcome: DrawOutcome) => AnimationDialogChild<void>;
  /** How long the result dialog stays. */
  resultMs: number;
  /** The room's own animation of the reveal; its timers die with the board. */
  onReveal?: (life: BoardLife) => void;
}

export interface IssueCycle {
  /** From the start modal of a draw until its reveal. */
  revealing: boolean;
  /** The count-down's end: the poll starts shortly after. */
  onCountDownEnd: () => void;
}

/**
 * Runs the issue cycle for a board: after each end of the count-down it polls the open issue
 * once a second until it stores one. Answers that come after the board has gone, or while
 * another screen covers the room, run nothing.
 */
export function useIssueCycle(row: IssueCycleRow): IssueCycle {
  const controller = Controllers.find(BwzController);
  const life = useBoardLife();
  const [revealing, setRevealing] = useState(false);
  // Whether a draw is awaited since its start modal; the stored issue is the controller's.
  const awaited = useRef(false);
  const polling = useRef(false);
  const latest = useRef(row);
  useEffect(() => {
    latest.current = row;
  });

  const perform = useCallback(
    (action: IssueCycleAction, answer: LotteryTimeModel): void => {
      const room = latest.current;
      switch (action.kind) {
        case 'openIssue':
          controller.openIssue(answer, action.awaiting);
          return;
        case 'storeDrawn':
          controller.setTimeModel(action.time ?? answer);
          return;
        case 'reloadOdds':
          void controller.getLotteryRate();
          return;
        case 'showStartModal':
          if (life.canShowDialog()) {
            void showAnimationDialog(room.startModal(), {
              barrierColor: 'transparent',
              autoClose: true,
              closeDuration: START_MODAL_MS,
            });
          }
          return;
        case 'startReveal':
          room.onReveal?.(life);
          return;
        case 'settle':
          const draw = { issue: action.issue, nums: action.nums, judged: action.openNums };
          void settleDraw(controller, life, draw, (outcome) => {
            void showAnimationDialog(room.result(outcome), {
              ensureUnique: true,
              barrierColor: 'transparent',
              autoClose: true,
              closeDuration: room.resultMs,
            });
          });
          return;
      }
    },
    [controller, life],
  );

  const getTickerTime = useCallback(async (): Promise<void> => {
    if (polling.current) return;
    polling.current = true;
    try {
      while (life.alive) {
        // While another screen covers the room nothing is asked; an answer that comes after
        // it was covered runs nothing, and the room asks again as soon as it is in front.
        const answer = await life.ask(() => controller.getLotteryTime());
        if (!life.alive) return;
        if (answer !== undefined) {
          const state = { revealing: awaited.current, stored: controller.timeModel };
          const step = issueCycleStep(state, answer, latest.current);
          awaited.current = step.state.revealing;
          setRevealing(step.state.revealing);
          for (const action of step.actions) perform(action, answer);
          if (step.done) return;
        }
        if (!(await life.delay(POLL_MS))) return;
      }
    } finally {
      polling.current = false;
    }
  }, [controller, life, perform]);

  const onCountDownEnd = useCallback((): void => {
    life.later(AFTER_END_MS, () => void getTickerTime());
  }, [getTickerTime, life]);

  return { revealing, onCountDownEnd };
}

function Shown({
  issue,
  seconds,
  onSecond,
  children,
}: {
  issue: string;
  seconds: number;
  onSecond: ((seconds: number) => void) | undefined;
  children: ReactNode;
}): ReactNode {
  // Once per shown second of an issue; a new callback alone is no new second.
  const latest = useRef(onSecond);
  useEffect(() => {
    latest.current = onSecond;
  });
  useEffect(() => {
    latest.current?.(seconds);
  }, [issue, seconds]);
  return children;
}

/**
 * Every board's count-down of the stored issue. A new stored issue, or new seconds left of it,
 * restarts it; its end runs `onEnd` once (the cycle's poll starts from there).
 */
export const IssueCountDown = observer(function IssueCountDown({
  onEnd,
  onSecond,
  endedAtZero = false,
  children,
}: {
  onEnd: () => void;
  /** Runs after each newly shown second of an issue, outside of rendering. */
  onSecond?: (seconds: number) => void;
  /** An issue stored past its end counts from 0: a later answer for it restarts nothing. */
  endedAtZero?: boolean;
  /** The view for `seconds` left; `total` is what was left when the issue was stored. */
  children: (seconds: number, total: number) => ReactNode;
}): ReactNode {
  const time = Controllers.find(BwzController).timeModel;
  const issue = issueNumber(time);
  const left = secondsLeft(time);
  return (
    <CountDown
      interval={500}
      duration={new CountDownDuration(endedAtZero ? Math.max(0, left) : left, issue)}
      onEnd={onEnd}
      builder={(total, remaining) => (
        <Shown issue={issue} seconds={remaining} onSecond={onSecond}>
          {children(remaining, total)}
        </Shown>
      )}
    />
  );
});

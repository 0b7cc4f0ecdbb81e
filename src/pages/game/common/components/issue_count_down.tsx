import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';

import { CountDown, CountDownDuration } from '@/components/count_down/count_down';
import { Controllers } from '@/controller/registry';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { secondsLeft } from '@/pages/game/common/cycles/issue_time';

export interface IssueCountDownProps {
  /** Runs once per issue when its count reaches 0. */
  onEnd: () => void;
  /** Runs after each newly shown second of an issue, outside of rendering. */
  onSecond: (seconds: number) => void;
  /** The view for `seconds` left. */
  children: (seconds: number) => ReactNode;
}

function Shown({
  issue,
  seconds,
  onSecond,
  children,
}: {
  issue: string;
  seconds: number;
  onSecond: (seconds: number) => void;
  children: ReactNode;
}): ReactNode {
  // Once per shown second of an issue; a new callback alone is no new second.
  const latest = useRef(onSecond);
  useEffect(() => {
    latest.current = onSecond;
  });
  useEffect(() => {
    latest.current(seconds);
  }, [issue, seconds]);
  return children;
}

/** The count-down of the open issue, restarted whenever a board stores another issue. */
export const IssueCountDown = observer(function IssueCountDown({
  onEnd,
  onSecond,
  children,
}: IssueCountDownProps): ReactNode {
  const time = Controllers.find(BwzController).timeModel;
  const issue = String(time.issue ?? null);
  return (
    <CountDown
      interval={500}
      duration={new CountDownDuration(Math.max(0, secondsLeft(time)), issue)}
      onEnd={onEnd}
      builder={(_total, remaining) => (
        <Shown issue={issue} seconds={remaining} onSecond={onSecond}>
          {children(remaining)}
        </Shown>
      )}
    />
  );
});

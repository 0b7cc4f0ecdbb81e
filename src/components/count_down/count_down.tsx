import { useEffect, useRef, useState, type ReactNode } from 'react';

import { afterNextFrame } from '@/platform/frame';

/** The target of a count-down: whole seconds left when it was read, and what it counts for. */
export class CountDownDuration {
  constructor(
    readonly seconds: number,
    readonly id?: string,
  ) {}

  sameAs(other: CountDownDuration): boolean {
    return this.seconds === other.seconds && this.id === other.id;
  }
}

export interface CountDownProps {
  /** Tick period in milliseconds. */
  interval: number;
  duration: CountDownDuration;
  /** Runs once per target, after the frame in which the count reached its end. */
  onEnd?: () => void;
  /** Total and remaining whole seconds to the view. */
  builder: (total: number, remaining: number) => ReactNode;
}

const now = (): number => Date.now() / 1000;

interface Run {
  target: CountDownDuration;
  /** Wall-clock seconds at which the count reaches 0. */
  end: number;
  ended: boolean;
}

function countLeft(run: Run, cap: number): number {
  const d = run.end - now();
  if (d <= 0) return 0;
  // Halves away from zero; a clock set back never shows more than the target.
  return Math.min(Math.round(d), cap);
}

const start = (target: CountDownDuration): Run => ({
  target,
  end: target.seconds + now(),
  ended: false,
});

/**
 * A whole-second count-down whose end lies on the wall clock: rebuilding around it with an equal
 * target neither resets nor disturbs it; a changed target restarts it.
 */
export function CountDown({ interval, duration, onEnd, builder }: CountDownProps): ReactNode {
  // The value shown belongs to its run, so a tick of a replaced run can never show.
  const [state, setState] = useState(() => {
    const run = start(duration);
    return { run, shown: countLeft(run, duration.seconds) };
  });
  let { run, shown } = state;
  if (!run.target.sameAs(duration)) {
    // A restart shows its first value in this very render, not at the next tick.
    run = start(duration);
    shown = countLeft(run, duration.seconds);
    setState({ run, shown });
  }

  const latest = useRef({ onEnd, cap: duration.seconds });
  useEffect(() => {
    latest.current = { onEnd, cap: duration.seconds };
  });

  useEffect(() => {
    let alive = true;
    const timer = setInterval(() => {
      if (run.ended) return;
      const left = countLeft(run, latest.current.cap);
      if (left < 1) {
        run.ended = true;
        afterNextFrame(() => {
          if (alive) latest.current.onEnd?.();
        });
      }
      setState((s) => (s.run === run && s.shown !== left ? { run, shown: left } : s));
    }, interval);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [interval, run]);

  return builder(run.target.seconds, shown);
}

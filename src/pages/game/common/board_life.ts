import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * A board's hold on its own life: loops check `alive` after every await, delayed steps run
 * only while the board is shown, and a dialog opens only while the room is the focused screen.
 */
export class BoardLife {
  alive = true;
  private focused = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly waits = new Set<() => void>();

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  /** True while the board is shown and its room is the screen in front. */
  canShowDialog(): boolean {
    return this.alive && this.focused;
  }

  /** Runs `fn` after `ms` unless the board has gone by then. */
  later(ms: number, fn: () => void): void {
    if (!this.alive) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) fn();
    }, ms);
    this.timers.add(timer);
  }

  /** Waits `ms`; resolves true, or false (at once) when the board goes meanwhile. */
  delay(ms: number): Promise<boolean> {
    if (!this.alive) return Promise.resolve(false);
    return new Promise((resolve) => {
      const finish = (ok: boolean): void => {
        this.waits.delete(cancel);
        resolve(ok);
      };
      const cancel = (): void => finish(false);
      this.waits.add(cancel);
      this.later(ms, () => finish(true));
    });
  }

  end(): void {
    this.alive = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const cancel of [...this.waits]) cancel();
  }
}

/** The life of the board that calls it: it ends when the board unmounts. */
export function useBoardLife(): BoardLife {
  const [life] = useState(() => new BoardLife());
  const focused = useIsFocused();
  useEffect(() => {
    life.setFocused(focused);
  }, [life, focused]);
  useEffect(() => () => life.end(), [life]);
  return life;
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Controllers } from '@/controller/registry';
import { BwzController } from './controller/bwz_controller';

/**
 * A board's hold on its own life: loops check `alive` after every await, delayed steps run
 * only while the board is shown, and a dialog opens only while the room is the focused screen.
 * While another screen covers the room its loops ask nothing; on its return they ask at once,
 * and `onFocus` hears of every change, so the room can catch up with what changed meanwhile.
 */
export class BoardLife {
  alive = true;
  private focused = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly waits = new Set<() => void>();
  private readonly fronts = new Set<(shown: boolean) => void>();

  constructor(private readonly onFocus: (focused: boolean) => void = () => undefined) {}

  setFocused(focused: boolean): void {
    if (focused === this.focused || !this.alive) return;
    this.focused = focused;
    this.onFocus(focused);
    if (focused) for (const resume of [...this.fronts]) resume(true);
  }

  /** True while the board is shown and its room is the screen in front. */
  canShowDialog(): boolean {
    return this.alive && this.focused;
  }

  /**
   * One request of a loop: asked once the room is in front; undefined when the board has gone,
   * or another screen has covered the room, by the time it is answered.
   */
  async ask<T>(request: () => Promise<T>): Promise<T | undefined> {
    // In front the request leaves at once, in the same turn as the call.
    if (!this.canShowDialog() && !(await this.front())) return undefined;
    const answer = await request();
    return this.canShowDialog() ? answer : undefined;
  }

  /** Resolves true once the room is in front (at once if it is), false if the board goes first. */
  inFront(): Promise<boolean> {
    return this.canShowDialog() ? Promise.resolve(true) : this.front();
  }

  private front(): Promise<boolean> {
    if (!this.alive) return Promise.resolve(false);
    return new Promise((resolve) => {
      const resume = (shown: boolean): void => {
        this.fronts.delete(resume);
        resolve(shown);
      };
      this.fronts.add(resume);
    });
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
    for (const resume of [...this.fronts]) resume(false);
  }
}

/**
 * The life of the board that calls it: it ends when the board unmounts. The room controller
 * hears whether the room is in front: on its return the bets and history are loaded afresh.
 */
export function useBoardLife(): BoardLife {
  const [life] = useState(() => new BoardLife(Controllers.find(BwzController).setInFront));
  const focused = useIsFocused();
  useEffect(() => {
    life.setFocused(focused);
  }, [life, focused]);
  useEffect(() => () => life.end(), [life]);
  return life;
}

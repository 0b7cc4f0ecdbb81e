import { action, makeObservable, observable } from 'mobx';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/platform/native_driver';

const WALK_MS = 10000;
const STAND_MS = 3000;

/**
 * The walker's trip home: 10 s along the drawn beast's road, 3 s standing at its end, then back
 * to the start. A walk keeps the beast it started for; a new walk ends the one before.
 */
export class Walker {
  /** On the way or standing at the end; the idle figure is hidden meanwhile. */
  walking = false;
  /** The beast whose road is walked; none for a draw that names no beast. */
  param: string | undefined = undefined;
  /** The walk's progress from 0 to 1. */
  readonly progress = new Animated.Value(0);
  private standTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<Walker, 'setWalk'>(this, {
      walking: observable,
      param: observable,
      setWalk: action,
    });
  }

  start(param: string | undefined): void {
    clearTimeout(this.standTimer);
    this.progress.stopAnimation();
    this.progress.setValue(0);
    this.setWalk(true, param);
    Animated.timing(this.progress, {
      toValue: 1,
      duration: WALK_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
    // The return is timed on its own, so it never waits for an animation that was cut short.
    this.standTimer = setTimeout(() => this.setWalk(false, undefined), WALK_MS + STAND_MS);
  }

  dispose(): void {
    clearTimeout(this.standTimer);
    this.progress.stopAnimation();
  }

  private setWalk(walking: boolean, param: string | undefined): void {
    this.walking = walking;
    this.param = param;
  }
}

/** The board's walker; its walk and timer end with the board. */
export function useWalker(): Walker {
  const [walker] = useState(() => new Walker());
  useEffect(() => () => walker.dispose(), [walker]);
  return walker;
}

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const STEP_MS = 200;
const REST_MS = 5000;

/**
 * The light that runs from cell to cell while a draw is awaited and rests on the drawn cell.
 * Each cell reads its own opacity, which the run sets without rendering anything again; a step
 * changes only the cell it leaves and the one it lights (in the browser every change of an
 * animated value renders its view again).
 */
export class HighlightRun {
  /** Position in `order` of the lit cell; a new run begins where the last one stopped. */
  index = 0;
  on = false;
  private readonly opacities: readonly Animated.Value[];
  private stepTimer: ReturnType<typeof setInterval> | undefined;
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly order: readonly string[]) {
    this.opacities = order.map(() => new Animated.Value(0));
  }

  /** The param of the lit cell, if one is lit. */
  get lit(): string | undefined {
    return this.on ? this.order[this.index] : undefined;
  }

  /** How much the cell of `param` is lit, from 0 to 1. */
  opacityOf(param: string): Animated.Value | number {
    return this.opacities[this.order.indexOf(param)] ?? 0;
  }

  /** Starts a run, ending any run or rest still going. */
  start(): void {
    this.cancel();
    this.stepTimer = setInterval(() => this.moveTo((this.index + 1) % this.order.length), STEP_MS);
    this.show(true);
  }

  /**
   * Stops on the drawn cell, which stays lit for 5 s; a draw that no cell shows lights nothing.
   * A run that never started lights nothing either, but still moves to the drawn cell.
   */
  stop(nums: string | undefined): void {
    this.cancel();
    const at = nums === undefined ? -1 : this.order.indexOf(nums);
    if (at < 0) {
      this.show(false);
      return;
    }
    this.moveTo(at);
    if (this.on) this.restTimer = setTimeout(() => this.show(false), REST_MS);
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    clearInterval(this.stepTimer);
    clearTimeout(this.restTimer);
    this.stepTimer = undefined;
    this.restTimer = undefined;
  }

  private moveTo(index: number): void {
    if (this.on && index !== this.index) {
      this.opacities[this.index]?.setValue(0);
      this.opacities[index]?.setValue(1);
    }
    this.index = index;
  }

  private show(on: boolean): void {
    this.on = on;
    this.opacities[this.index]?.setValue(on ? 1 : 0);
  }
}

/** The board's highlight run over its cells in `order`; its timers end with the board. */
export function useHighlightRun(order: readonly string[]): HighlightRun {
  const [run] = useState(() => new HighlightRun(order));
  useEffect(() => () => run.dispose(), [run]);
  return run;
}

// The goals' verdicts. Each is taken at the resolution of the figure it judges: two figures that
// the measurement cannot tell apart are never called one met and one not.

/** Headless Chromium begins a frame every 1/60 s. */
export const DISPLAY_INTERVAL_MS = 1000 / 60;

/** A frame interval longer than this showed the last frame twice or more: a dropped frame. */
export const DROPPED_AFTER_MS = 1.5 * DISPLAY_INTERVAL_MS;

/** The resolutions of the benchmark's figures. */
export const RESOLUTION = {
  /** Sizes are counted in bytes. */
  bytes: 1,
  /** Chromium hands out paint times (paint and element timing) in steps of 4 ms. */
  paintMs: 4,
  /** A figure that ends at the next animation frame's start is known to one display frame. */
  frameMs: DISPLAY_INTERVAL_MS,
  /** Node's clock over a batch of decodes, taken to the microsecond. */
  nodeClockMs: 0.001,
} as const;

/** `value` in whole steps of `resolution`. */
const steps = (value: number, resolution: number): number => Math.round(value / resolution);

/** `value` is at most `goal`, both counted in steps of the figure's resolution. */
export const atMost = (value: number, goal: number, resolution: number): boolean =>
  steps(value, resolution) <= steps(goal, resolution);

/** `client` is at most `most` times `blank`, both counted in steps of their resolution. */
export const ratioAtMost = (
  client: number,
  blank: number,
  most: number,
  resolution: number,
): boolean => steps(client, resolution) <= most * steps(blank, resolution);

/** The intervals that dropped a frame. */
export const droppedOf = (intervals: readonly number[]): number =>
  intervals.filter((ms) => ms > DROPPED_AFTER_MS).length;

/** At most `percent` % of `frames` dropped: whole frames are counted, so the test is exact. */
export const dropsAtMost = (dropped: number, frames: number, percent: number): boolean =>
  dropped * 100 <= percent * frames;

import { atMost, droppedOf, dropsAtMost, ratioAtMost, RESOLUTION } from '../verdict';

describe('droppedOf', () => {
  it('counts only the intervals longer than one and a half display intervals', () => {
    // The timestamps' jitter around one frame (16.6-16.8) drops nothing; 25.1 and 33.3 do.
    expect(droppedOf([16.6, 16.7, 16.8, 24.9, 25.1, 33.3, 50])).toBe(3);
  });
});

describe('dropsAtMost', () => {
  it.each([
    [0, 900, true],
    [9, 900, true],
    [10, 900, false],
    [9, 899, false],
    [1, 100, true],
  ])('%i of %i frames dropped within 1%%: %s', (dropped, frames, met) =>
    expect(dropsAtMost(dropped, frames, 1)).toBe(met),
  );
});

describe('atMost', () => {
  it.each([
    // Paint times come in 4 ms steps: less than half a step over the goal is no step over it.
    [101.9, 100, RESOLUTION.paintMs, true],
    [102.1, 100, RESOLUTION.paintMs, false],
    // A figure known to one display frame: 808 ms is 48 frames, as is 800.
    [808, 800, RESOLUTION.frameMs, true],
    [809, 800, RESOLUTION.frameMs, false],
  ])('%d against %d at a resolution of %s ms: %s', (value, goal, resolution, met) =>
    expect(atMost(value, goal, resolution)).toBe(met),
  );
});

describe('ratioAtMost', () => {
  it.each([
    // Sizes are judged by the byte.
    [300_000, 100_000, 3, RESOLUTION.bytes, true],
    [300_001, 100_000, 3, RESOLUTION.bytes, false],
    // Two first paints at 4 ms steps: 472 ms is twice 236 ms, 476 ms is one step more.
    [472, 236, 2, RESOLUTION.paintMs, true],
    [476, 236, 2, RESOLUTION.paintMs, false],
  ])('%d against %d, at most %d×: %s', (client, blank, most, resolution, met) =>
    expect(ratioAtMost(client, blank, most, resolution)).toBe(met),
  );
});

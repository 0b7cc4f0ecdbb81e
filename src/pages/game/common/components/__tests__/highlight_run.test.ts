/*
 * Drives HighlightRun on fake timers through start, stop and dispose, checking which key is lit
 * and that the position outlives a run.
 */
import { HighlightRun } from '../highlight_run';

const ORDER = ['1', '2', '7', '8'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the highlight run', () => {
  it('steps every 200 ms from where the last run stopped and rests 5 s on the draw', () => {
    const run = new HighlightRun(ORDER);
    expect(run.lit).toBeUndefined();
    run.start();
    expect(run.lit).toBe('1');
    // Five steps from index 0 over four keys end at 5 % 4 = 1, which is '2'.
    jest.advanceTimersByTime(200 * 5);
    expect(run.lit).toBe('2');

    run.stop('8');
    expect(run.lit).toBe('8');
    jest.advanceTimersByTime(4999);
    expect(run.lit).toBe('8');
    jest.advanceTimersByTime(1);
    expect(run.lit).toBeUndefined();

    run.start();
    expect(run.lit).toBe('8');
    jest.advanceTimersByTime(200);
    expect(run.lit).toBe('1');
    run.dispose();
  });

  it('lights nothing for a draw outside the order, nor for a run that never started', () => {
    const run = new HighlightRun(ORDER);
    run.start();
    run.stop('5');
    expect(run.lit).toBeUndefined();

    const idle = new HighlightRun(ORDER);
    idle.stop('7');
    expect(idle.lit).toBeUndefined();
    // Nothing lights, but the position still moves to '7', where a later start would begin.
    expect(idle.index).toBe(2);
  });

  it('a new run cancels the rest of the one before', () => {
    const run = new HighlightRun(ORDER);
    run.start();
    run.stop('2');
    run.start();
    jest.advanceTimersByTime(5000);
    // Still running: the earlier rest did not switch the new run off.
    expect(run.on).toBe(true);
    run.dispose();
    jest.advanceTimersByTime(1000);
    // The restart began at index 1 and made 5000 / 200 = 25 steps, so 26 % 4 = 2 gives '7'; the
    // second after dispose adds none.
    expect(run.lit).toBe(ORDER[(1 + 25) % 4]);
  });
});

/*
 * Checks the walker's timing with fake timers: one full trip, a trip replaced by another, and a
 * board removed halfway through.
 */
import { Walker } from '../walker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the walker', () => {
  it('walks 10 s for the beast it started with, stands 3 s, then is idle again', () => {
    const walker = new Walker();
    walker.start('3');
    expect(walker).toMatchObject({ walking: true, param: '3' });
    // This stops at 12.9 s, just short of the 13 s return; the next 200 ms step crosses it.
    jest.advanceTimersByTime(10_000 + 2_900);
    expect(walker).toMatchObject({ walking: true, param: '3' });
    jest.advanceTimersByTime(200);
    expect(walker).toMatchObject({ walking: false, param: undefined });
  });

  it('a new walk ends the old one and its pending return', () => {
    const walker = new Walker();
    walker.start('3');
    // The first return is due at 13 s. The second walk starts at 11 s, so its own return falls at
    // 24 s; the checks at 14 s and 24.1 s lie on either side of it.
    jest.advanceTimersByTime(11_000);
    walker.start(undefined);
    expect(walker).toMatchObject({ walking: true, param: undefined });
    // The first walk's return would fall here; the second walk is still under way.
    jest.advanceTimersByTime(3_000);
    expect(walker.walking).toBe(true);
    jest.advanceTimersByTime(10_100);
    expect(walker.walking).toBe(false);
  });

  it('does nothing more once its board has gone', () => {
    const walker = new Walker();
    walker.start('1');
    jest.advanceTimersByTime(10_500);
    walker.dispose();
    jest.advanceTimersByTime(5_000);
    // Disposing cancels the return without resetting the state, so walking stays true even after
    // the 13 s mark has passed.
    expect(walker.walking).toBe(true);
  });
});

/*
 * Drives the count-down on a fake clock that moves the wall time and the timers together, with a
 * tick every 500 ms. The builder writes total and remaining into one text, which the tests read
 * back after each step. Rebuilds pass new target objects, so they also show that targets are
 * compared by value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountDown, CountDownDuration } from '../count_down';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

function view(duration: CountDownDuration, onEnd?: () => void) {
  return (
    <CountDown
      interval={500}
      duration={duration}
      onEnd={onEnd}
      builder={(total, remaining) => <Text testID="left">{`${total}/${remaining}`}</Text>}
    />
  );
}

const shown = (): string => String(screen.getByTestId('left').props.children);
/**
 * Ticks set state, so time moves inside act to have the new value rendered before it is read.
 */
const advance = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

describe('CountDown', () => {
  it('shows its first value at once and counts whole seconds on the wall clock', () => {
    render(view(new CountDownDuration(30, '1')));
    expect(shown()).toBe('30/30');
    advance(1000);
    expect(shown()).toBe('30/29');
    advance(9000);
    expect(shown()).toBe('30/20');
  });

  it('ends a target of no seconds at its first tick and calls the end once, after a frame', () => {
    const onEnd = jest.fn();
    render(view(new CountDownDuration(0, '1'), onEnd));
    expect(shown()).toBe('0/0');
    // The count shows 0 from the start, but the end is only noticed by the tick at 500 ms. The
    // next 100 ms cover that tick and the frame the callback waits for.
    advance(499);
    expect(onEnd).not.toHaveBeenCalled();
    advance(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps counting through rebuilds with an equal target and restarts for another issue', () => {
    const onEnd = jest.fn();
    const { rerender } = render(view(new CountDownDuration(3, '7'), onEnd));
    advance(1000);
    // Same seconds and id in a new object, so the run goes on: one of three seconds has passed and
    // 2 stays shown.
    rerender(view(new CountDownDuration(3, '7'), onEnd));
    expect(shown()).toBe('3/2');
    advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Only the id differs, which is enough to start a new run with a full count and an end call of
    // its own.
    rerender(view(new CountDownDuration(3, '8'), onEnd));
    expect(shown()).toBe('3/3');
    advance(4000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('never shows more than its target when the clock is set back', () => {
    render(view(new CountDownDuration(10, '1')));
    // At the next tick 69.5 s seem to be left, which rounds to 70 and is capped at the target's
    // 10.
    act(() => jest.setSystemTime(Date.now() - 60_000));
    advance(500);
    expect(shown()).toBe('10/10');
  });

  it('rounds the last half second up and ends below it', () => {
    const onEnd = jest.fn();
    render(view(new CountDownDuration(1, '1'), onEnd));
    // Exactly 0.5 s is left and rounds to 1, so the run continues; the tick at 1000 ms finds 0 and
    // ends it.
    advance(500);
    expect(shown()).toBe('1/1');
    advance(500);
    expect(shown()).toBe('1/0');
    advance(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once removed', () => {
    const onEnd = jest.fn();
    const { unmount } = render(view(new CountDownDuration(1, '1'), onEnd));
    unmount();
    advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('CountDown after a restart', () => {
  it('keeps the new value through the next rebuilds', () => {
    const { rerender } = render(view(new CountDownDuration(0, 'null')));
    advance(600);
    rerender(view(new CountDownDuration(30, '5')));
    expect(shown()).toBe('30/30');
    rerender(view(new CountDownDuration(30, '5')));
    expect(shown()).toBe('30/30');
    // The restart also began a new interval, so no tick has come after 200 ms and the 30 is still
    // the one set while rendering.
    advance(200);
    rerender(view(new CountDownDuration(30, '5')));
    expect(shown()).toBe('30/30');
  });
});

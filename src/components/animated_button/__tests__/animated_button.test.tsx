/*
 * Presses the button under fake timers and follows two clocks that both start at the press: the
 * delayed action and the shrink-then-grow animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedButton } from '../animated_button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scale = (): number =>
  [screen.getByTestId('animated-button').props.style]
    .flat()
    .flatMap((s) => s?.transform ?? [])
    .find((t) => 'scale' in t)?.scale;

describe('AnimatedButton', () => {
  it('acts 75 ms after the press and is back at full size after shrinking and growing', () => {
    const onTap = jest.fn();
    render(<AnimatedButton onTap={onTap} label={3} height={40} color="#f00" />);
    fireEvent.press(screen.getByText('3'));
    act(() => jest.advanceTimersByTime(74));
    expect(onTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    // 150 ms have now passed since the press, which is where shrinking ends and growing begins.
    act(() => jest.advanceTimersByTime(75));
    expect(scale()).toBeCloseTo(0.9, 2);
    // Growing takes 100 ms; the rest is slack.
    act(() => jest.advanceTimersByTime(120));
    expect(scale()).toBe(1);
  });
});

/*
 * Runs the vertical marquee on fake timers and reads how far its list has moved. `show` renders it
 * and supplies the box height, `advance` moves the clock, and `offset` turns the list's transform
 * into a distance. With a 40 px box, 30 px per second and a 2000 ms delay, one cycle step takes
 * 2000 + 1333 = 3333 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet, Text, type ViewStyle } from 'react-native';

import { computeScrollDuration, MarqueeSwitcher } from '../marquee_switcher';

const BOX = 40;

/**
 * Goes in frame-sized steps, each in its own `act`, so timers and animation frames set by one step
 * can run in the next. The last step is shortened to hit the total: 1990 is 124 steps of 16 and
 * one of 6.
 */
async function advance(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, ms - t));
    });
  }
}

/**
 * The list moves by a negative translateY, so the sign is turned back. A missing transform gives
 * NaN, which fails the comparisons instead of passing as 0.
 */
function offset(): number {
  const list = screen.getByTestId('marquee').children[0];
  const style = typeof list === 'string' ? {} : (StyleSheet.flatten(list.props.style) as ViewStyle);
  const [move] = (style.transform ?? []) as unknown as { translateY?: { __getValue(): number } }[];
  return -(move?.translateY?.__getValue() ?? NaN);
}

function show(texts: string[]) {
  const view = (
    <MarqueeSwitcher
      testID="marquee"
      axis="vertical"
      speed={30}
      delay={2000}
      curve={Easing.linear}
      fallback={<Text>none</Text>}
    >
      {texts.map((t) => (
        <Text key={t}>{t}</Text>
      ))}
    </MarqueeSwitcher>
  );
  const utils = render(view);
  if (texts.length > 0) {
    // The test renderer does no layout. Without this event the box height stays 0 and the cycle
    // never starts.
    fireEvent(screen.getByTestId('marquee'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: BOX } },
    });
  }
  return utils;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarqueeSwitcher', () => {
  it('takes floor(d × 1000 / speed) ms for a move', () => {
    expect(computeScrollDuration(40, 30)).toBe(1333);
  });

  it('holds each notice for the delay, slides one box up, and loops back unseen', async () => {
    show(['a', 'b', 'c']);
    // The second "a" is the copy that closes the loop.
    expect(screen.getAllByText('a')).toHaveLength(2);
    await advance(1990);
    expect(offset()).toBe(0);
    await advance(1400); // 3390: b in place
    expect(offset()).toBeCloseTo(BOX);
    await advance(3333); // 6723: c in place
    expect(offset()).toBeCloseTo(2 * BOX);
    await advance(2667); // 9390: the copy of a is sliding in
    expect(offset()).toBeGreaterThan(2 * BOX);
    expect(offset()).toBeLessThan(3 * BOX);
    await advance(700); // 10090: arrived, and the list jumped back to the start
    expect(offset()).toBe(0);
  });

  it('moves a single notice too, through its copy', async () => {
    show(['only']);
    await advance(2000 + 660);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(BOX);
    await advance(700);
    expect(offset()).toBe(0);
  });

  it('shows the fallback and runs no timer without children', () => {
    show([]);
    expect(screen.getByText('none')).toBeTruthy();
    // With no items the effect returns before it schedules anything.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the first item when the number of items changes', async () => {
    const { rerender } = show(['a', 'b']);
    await advance(2000 + 1400);
    expect(offset()).toBeCloseTo(BOX);
    rerender(
      <MarqueeSwitcher
        testID="marquee"
        axis="vertical"
        speed={30}
        delay={2000}
        curve={Easing.linear}
        fallback={null}
      >
        {['x', 'y', 'z'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      </MarqueeSwitcher>,
    );
    // Long enough for the restart on the next frame, but far shorter than the delay before the
    // first move.
    await advance(100);
    expect(offset()).toBe(0);
  });
});

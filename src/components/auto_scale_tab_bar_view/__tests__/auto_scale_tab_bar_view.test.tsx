/*
 * Drives the tab pages through a real `TabController` under Jest's fake clock and checks where the
 * pages lie, how high the pager is and what the controller reports. `setup` mounts the view and
 * feeds it the sizes a device would measure. Each test then selects a tab or calls the pager's
 * callbacks, steps time with `advance`, and reads the result back from rendered styles through
 * `translateX`, `leftOf` and `height`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PageView } from '@/components/page_view/page_view';
import { AutoScaleTabBarView } from '../auto_scale_tab_bar_view';
import { TabController } from '../tab_controller';

const WIDTH = 300;

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
/**
 * An animated style may hold a plain number or an Animated node, whose present value is read
 * through its internal getter.
 */
const num = (v: unknown): number =>
  typeof v === 'number' ? v : (v as { __getValue(): number }).__getValue();

// The page's slot: the `left` of the nearest enclosing view that is placed.
function leftOf(text: string): unknown {
  for (let node = screen.getByText(text).parent; node !== null; node = node.parent) {
    const left = flat(node.props.style).left;
    if (left !== undefined) return left;
  }
  return undefined;
}

/**
 * The pages move as one layer, the pager's first child. A layer without a translate makes `num`
 * throw, so it can't pass for position 0.
 */
function translateX(): number {
  const layer = screen.getByTestId('pages').children[0];
  const style = typeof layer === 'string' ? {} : flat(layer.props.style);
  const [move] = (style.transform ?? []) as unknown as { translateX?: unknown }[];
  return num(move?.translateX);
}

function setup(heights: number[]) {
  const controller = new TabController(heights.length);
  render(
    <AutoScaleTabBarView testID="pages" controller={controller}>
      {heights.map((h, i) => (
        <View key={i} style={{ height: h }}>
          <Text>{`page ${i}`}</Text>
        </View>
      ))}
    </AutoScaleTabBarView>,
  );
  // Jest runs no layout, so the width has to be sent by hand; pixel positions such as -2 * WIDTH
  // depend on it.
  fireEvent(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 0 } },
  });
  // Starts at an ancestor of the text and climbs to the nearest layout handler, so each page
  // reports its own height.
  heights.forEach((h, i) =>
    fireEvent(screen.getByText(`page ${i}`).parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: h } },
    }),
  );
  return controller;
}

function height(): number {
  return num(flat(screen.getByTestId('pages').props.style).height);
}

// Steps the clock a frame at a time so effects and promise callbacks run between frames.
async function advance(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    await act(async () => {
      // The last step is cut short so the total is exact: 150 ms is nine steps of 16 and one of 6.
      jest.advanceTimersByTime(Math.min(16, ms - t));
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoScaleTabBarView', () => {
  it('slides to a neighbouring tab over 300 ms', async () => {
    const controller = setup([100, 100, 100]);
    act(() => controller.animateTo(1));
    await advance(150);
    expect(translateX()).toBeLessThan(0);
    expect(translateX()).toBeGreaterThan(-WIDTH);
    await advance(200);
    expect(translateX()).toBeCloseTo(-WIDTH);
  });

  it('reaches a far tab over a single page width and restores the page order', async () => {
    const controller = setup([100, 100, 100, 100]);
    act(() => controller.animateTo(3));
    // The page shown sits beside the target for the slide.
    expect(leftOf('page 0')).toBe('200%');
    // Pages 0 and 2 trade slots, so the slide runs from -600 to -900 instead of starting at 0.
    expect(leftOf('page 2')).toBe('0%');
    expect(translateX()).toBeCloseTo(-2 * WIDTH);
    await advance(150);
    expect(translateX()).toBeLessThan(-2 * WIDTH);
    await advance(300);
    expect(translateX()).toBeCloseTo(-3 * WIDTH);
    expect(leftOf('page 0')).toBe('0%');
    expect(leftOf('page 2')).toBe('200%');
    expect(controller.index).toBe(3);
  });

  it('takes the height of the page shown, animated over 100 ms', async () => {
    const controller = setup([120, 480]);
    await advance(200);
    expect(height()).toBeCloseTo(120);
    act(() => controller.animateTo(1));
    // Covers the 300 ms slide plus the 100 ms height change.
    await advance(400);
    expect(height()).toBeCloseTo(480);
  });

  it('moves the tab position with the finger and settles on the page let go at', () => {
    const controller = setup([100, 100, 100]);
    const values: number[] = [];
    controller.addValueListener((v) => values.push(v));
    const pager = screen.UNSAFE_getByType(PageView);
    act(() => {
      pager.props.onUserScroll(0.25);
      pager.props.onUserScroll(0.6);
      pager.props.onSettle(1, true);
    });
    // Settling adds a single 1: `follow(1)` has already zeroed the offset, so the `setOffset(0)`
    // after it emits nothing.
    expect(values).toEqual([0.25, 0.6, 1]);
    expect([controller.index, controller.offset]).toEqual([1, 0]);
  });

  it('catches up with a tap made during a slide', async () => {
    const controller = setup([100, 100, 100]);
    act(() => controller.animateTo(1));
    await advance(100);
    // This tap falls 100 ms into the first slide and is held until that slide arrives; 1000 ms
    // leaves time for both.
    act(() => controller.animateTo(2));
    await advance(1000);
    expect(translateX()).toBeCloseTo(-2 * WIDTH);
  });
});

/*
 * Checks three layout components by the styles they end up with. No native layout runs under Jest,
 * so the tests supply what a device would: a layout event with a measured size, a press, or time
 * moved on by fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { AnimationImageWidget } from '../animation_image_widget/animation_image_widget';
import { EmptyWidget } from '../empty_widget/empty_widget';
import { PositionedCenter } from '../positioned_center/positioned_center';

describe('PositionedCenter', () => {
  it('centres its child on a point given in board units', () => {
    render(
      <PositionedCenter scale={2} left={870} top={900} offset={{ dx: -0.5, dy: -0.5 }}>
        <Text>子</Text>
      </PositionedCenter>,
    );
    // A function rather than a stored node, so the style is looked up again after the layout event
    // has caused a new render.
    const box = (): ReturnType<typeof screen.UNSAFE_getByType> =>
      screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0]!;
    act(() =>
      fireEvent(box(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } },
      }),
    );
    const style = StyleSheet.flatten(box().props.style);
    // The position is divided by the scale: 870 / 2 = 435 and 900 / 2 = 450. The offset is a share
    // of the measured size: -0.5 × 40 = -20 and -0.5 × 20 = -10.
    expect([style.left, style.top]).toEqual([435, 450]);
    expect(style.transform).toEqual([{ translateX: -20 }, { translateY: -10 }]);
  });
});

describe('EmptyWidget', () => {
  it('shows a 100 × 100 picture over its child and reports taps', () => {
    const onTap = jest.fn();
    render(
      <EmptyWidget onTap={onTap}>
        <Text>点击刷新</Text>
      </EmptyWidget>,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
    fireEvent.press(screen.getByText('点击刷新'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AnimationImageWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each of five frames for 400 ms and loops every 2 s', () => {
    const frames = [1, 2, 3, 4, 5].map((i) => `asset/images/pages/bwz_game_bf_${(i % 2) + 1}.png`);
    render(<AnimationImageWidget frames={frames} width={50} height={50} />);
    // Every frame is mounted and only opacity tells them apart. The index is compared because the
    // five frames alternate between two pictures.
    const visible = (): number =>
      screen
        .UNSAFE_getAllByType(Image)
        .findIndex((img) => StyleSheet.flatten(img.props.style).opacity === 1);
    const seen: number[] = [visible()];
    for (let i = 0; i < 6; i++) {
      act(() => jest.advanceTimersByTime(400));
      seen.push(visible());
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 0, 1]);
  });
});

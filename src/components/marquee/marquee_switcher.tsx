import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
} from 'react-native';

import { afterNextFrame } from '@/platform/frame';

export type MarqueeAxis = 'vertical' | 'horizontal';

export interface MarqueeSwitcherProps {
  children: readonly ReactNode[];
  /** Logical pixels per second of every move. */
  speed: number;
  /** Pause before each move, in milliseconds. */
  delay: number;
  curve: EasingFunction;
  /** Shown instead when there are no children. */
  fallback: ReactNode;
  axis: MarqueeAxis;
  /** Run the moves on the native driver (where the platform has one). */
  onNativeDriver?: boolean;
  testID?: string;
}

/** Milliseconds a move over `distance` logical pixels takes at `speed`. */
export function computeScrollDuration(distance: number, speed: number): number {
  return Math.floor((distance * 1000) / speed);
}

/** The number of list items: vertically a copy of the first child closes the loop. */
export function initalizationElements(childCount: number, axis: MarqueeAxis): number {
  return axis === 'vertical' && childCount > 0 ? childCount + 1 : childCount;
}

/**
 * Moves through its children by itself. Vertically one item at a time slides up, and after the
 * last the first returns without a visible jump; horizontally the row passes to its end, waits
 * and starts again from the beginning.
 */
export function MarqueeSwitcher({
  children,
  speed,
  delay,
  curve,
  fallback,
  axis,
  onNativeDriver = false,
  testID,
}: MarqueeSwitcherProps): ReactNode {
  const count = initalizationElements(children.length, axis);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [rowWidth, setRowWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [moved] = useState(() => Animated.multiply(offset, -1));
  const step = axis === 'vertical' ? box.height : Math.max(0, rowWidth - box.width);

  useEffect(() => {
    if (count === 0 || step <= 0) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let move: Animated.CompositeAnimation | undefined;
    let index = 0;
    const wait = (then: () => void): void => {
      clearTimeout(timer);
      timer = setTimeout(then, delay);
    };
    const slide = (to: number, distance: number, then: () => void): void => {
      move = Animated.timing(offset, {
        toValue: to,
        duration: computeScrollDuration(distance, speed),
        easing: curve,
        useNativeDriver: onNativeDriver,
      });
      // However the move ends, the cycle goes on while the part is shown.
      move.start(() => then());
    };
    const vertical = (): void => {
      if (!alive) return;
      if (index === count - 1) {
        // The copy of the first child is showing: the jump back is invisible.
        index = 0;
        offset.setValue(0);
      }
      wait(() => {
        index += 1;
        slide(step * index, step, vertical);
      });
    };
    const horizontal = (atEnd: boolean): void => {
      if (!alive) return;
      wait(() => {
        if (atEnd) {
          offset.setValue(0);
          horizontal(false);
        } else {
          slide(step, step, () => horizontal(true));
        }
      });
    };
    afterNextFrame(() => {
      if (!alive) return;
      clearTimeout(timer);
      offset.setValue(0);
      if (axis === 'vertical') vertical();
      else horizontal(false);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
      move?.stop();
    };
  }, [axis, count, step, delay, speed, curve, offset, onNativeDriver]);

  if (count === 0) return fallback;

  const onBox = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    setBox((prev) => (prev.width === width && prev.height === height ? prev : { width, height }));
  };
  const items = Array.from({ length: count }, (_, i) => (
    <View key={i} style={[styles.item, { height: box.height }]}>
      {children[i % children.length]}
    </View>
  ));
  return (
    <View testID={testID} style={styles.box} onLayout={onBox}>
      {axis === 'vertical' ? (
        <Animated.View style={{ transform: [{ translateY: moved }] }}>{items}</Animated.View>
      ) : (
        <Animated.View
          style={[styles.row, { transform: [{ translateX: moved }] }]}
          onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
        >
          {items}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  item: { justifyContent: 'center', alignItems: 'flex-start' },
  row: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
});

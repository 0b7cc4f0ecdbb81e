/*
 * Drives one animated value from 0 to 1 in an endless loop and maps it to a transform. The effect
 * owns the loop and restarts it when the kind or duration changes, while each render builds the
 * mapping from the same value.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoopMotion, LoopViewProps } from './loop_motion_types';
import { nativeDriver } from './native_driver';

/** A view that repeats its motion for as long as it is shown (on the native driver where there is one). */
export function LoopView({ motion, style, pointerEvents, children }: LoopViewProps): ReactNode {
  // Made once and kept across renders, so a render does not disturb the loop that is running on
  // it.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // An endless loop is no interaction: it would hold back every task waiting for one.
    const step = (toValue: number, easing: (t: number) => number) =>
      Animated.timing(value, {
        toValue,
        duration: motion.ms,
        easing,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      });
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      motion.kind === 'bob'
        ? Animated.sequence([step(1, ease), step(0, ease)])
        : step(1, Easing.linear),
    );
    loop.start();
    // Runs on unmount and before a new kind or duration starts its own loop. The rise, distance
    // and degrees are no dependencies: they change only the mapping, not the timing.
    return () => loop.stop();
  }, [value, motion.kind, motion.ms]);
  const transform = [transformOf(motion, value)];
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}

function transformOf(motion: LoopMotion, value: Animated.Value) {
  switch (motion.kind) {
    case 'bob':
      return {
        translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -motion.rise] }),
      };
    case 'slide':
      return {
        translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, -motion.distance] }),
      };
    case 'spin':
      return { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) };
    // Four equal quarters: with 10 degrees, a value of 0.125 is 5 degrees and 0.75 is minus 10.
    // The minus sign is put before the text, so `degrees` must not be negative.
    case 'rock': {
      const d = `${motion.degrees}deg`;
      return {
        rotate: value.interpolate({
          inputRange: [0, 0.25, 0.5, 0.75, 1],
          outputRange: ['0deg', d, '0deg', `-${d}`, '0deg'],
        }),
      };
    }
  }
}

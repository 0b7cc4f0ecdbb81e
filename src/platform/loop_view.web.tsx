import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LoopMotion, LoopViewProps } from './loop_motion_types';

/**
 * A view that repeats its motion for as long as it is shown. The browser has no native driver:
 * a script loop would re-render the view and re-layer its page at every frame, so a CSS
 * animation runs it on the compositor instead.
 */
export function LoopView({ motion, style, pointerEvents, children }: LoopViewProps): ReactNode {
  return (
    <View pointerEvents={pointerEvents} style={[style, animation(motion)]}>
      {children}
    </View>
  );
}

// The browser's animation properties are not in React Native's style type; the web passes them on.
function animation(motion: LoopMotion): ViewStyle {
  const run = (steps: Record<string, ViewStyle>, timing: string) =>
    ({
      animationKeyframes: [steps],
      animationDuration: `${motion.ms}ms`,
      animationTimingFunction: timing,
      animationIterationCount: 'infinite',
      willChange: 'transform',
    }) as ViewStyle;
  switch (motion.kind) {
    case 'bob':
      return {
        ...run(
          {
            '0%': { transform: [{ translateY: 0 }] },
            '100%': { transform: [{ translateY: -motion.rise }] },
          },
          'ease-in-out',
        ),
        animationDirection: 'alternate',
      } as ViewStyle;
    case 'slide':
      return run(
        {
          '0%': { transform: [{ translateX: 0 }] },
          '100%': { transform: [{ translateX: -motion.distance }] },
        },
        'linear',
      );
    case 'spin':
      return run(
        {
          '0%': { transform: [{ rotate: '0deg' }] },
          '100%': { transform: [{ rotate: '360deg' }] },
        },
        'linear',
      );
    case 'rock': {
      const turn = (deg: number): ViewStyle => ({ transform: [{ rotate: `${deg}deg` }] });
      return run(
        {
          '0%': turn(0),
          '25%': turn(motion.degrees),
          '50%': turn(0),
          '75%': turn(-motion.degrees),
          '100%': turn(0),
        },
        'linear',
      );
    }
  }
}

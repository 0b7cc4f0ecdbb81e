import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BLINK_LOW, BLINK_MS, type BlinkProps } from './blink_types';

/**
 * A view that blinks its opacity for as long as it is shown. The browser has no native driver:
 * a script loop would re-render the view and re-layer its page at every frame, so a CSS
 * animation runs it on the compositor instead.
 */
export function Blink({ style, testID, children }: BlinkProps): ReactNode {
  return (
    <View testID={testID} style={[style, styles.blink]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's animation properties are not in React Native's style type; the web passes them on.
  blink: {
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: BLINK_LOW } }],
    animationDuration: `${BLINK_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'opacity',
  } as ViewStyle,
});

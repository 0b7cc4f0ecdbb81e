import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { BLINK_LOW, BLINK_MS, type BlinkProps } from './blink_types';

/** A view that blinks its opacity for as long as it is shown, on the native driver. */
export function Blink({ style, testID, children }: BlinkProps): ReactNode {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(opacity, {
        toValue: BLINK_LOW,
        duration: BLINK_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless loop is no interaction: it would hold back every task waiting for one,
        // such as a list drawing its newly loaded rows.
        isInteraction: false,
      }),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

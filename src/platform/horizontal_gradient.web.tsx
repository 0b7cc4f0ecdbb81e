import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { HorizontalGradientProps } from './horizontal_gradient_types';

/**
 * A view filled with a gradient from its left edge to its right. The gradient view of the web
 * measures every instance after its layout to work out its angle, which a left-to-right gradient
 * does not need: a grid of such cells would force a layout per cell. The browser draws it from
 * the style alone.
 */
export function HorizontalGradient({
  colors,
  style,
  testID,
  children,
}: HorizontalGradientProps): ReactNode {
  // The browser's background image is not in React Native's style type; the web passes it on.
  const fill = { backgroundImage: `linear-gradient(90deg, ${colors[0]}, ${colors[1]})` };
  return (
    <View testID={testID} style={[style, fill as ViewStyle]}>
      {children}
    </View>
  );
}

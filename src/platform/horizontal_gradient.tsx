import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import type { HorizontalGradientProps } from './horizontal_gradient_types';

/** A view filled with a gradient from its left edge to its right. */
export function HorizontalGradient({
  colors,
  style,
  testID,
  children,
}: HorizontalGradientProps): ReactNode {
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

import type { ViewStyle } from 'react-native';

/** Blurs what lies behind the view (a Gaussian blur of the given standard deviation). */
export function backdropBlur(sigma: number): ViewStyle {
  return { backdropFilter: `blur(${sigma}px)` } as ViewStyle;
}

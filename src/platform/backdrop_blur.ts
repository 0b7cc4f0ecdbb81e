import type { ViewStyle } from 'react-native';

/** React Native draws no blur of what lies behind a view; the view keeps only its tint. */
export function backdropBlur(_sigma: number): ViewStyle {
  return {};
}

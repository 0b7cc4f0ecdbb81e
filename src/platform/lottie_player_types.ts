import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** The parsed animation file. */
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  testID?: string;
}

import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** The parsed animation file. */
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  testID?: string;
}

/** Plays a packaged vector animation. */
export function LottiePlayer({ source, style, loop = true, testID }: LottiePlayerProps): ReactNode {
  return (
    <LottieView
      testID={testID}
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      style={style}
    />
  );
}

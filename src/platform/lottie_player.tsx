/*
 * Hands the parsed animation to the native player, which starts it at once and repeats it unless
 * the caller passes `loop` as false.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';

import type { LottiePlayerProps } from './lottie_player_types';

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

import lottie, { type AnimationItem } from 'lottie-web';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie_player_types';

// The browser plays the animation with the pure script player, so nothing is fetched at run time.
export function LottiePlayer({ source, style, loop = true, testID }: LottiePlayerProps): ReactNode {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (container === null) return undefined;
    let animation: AnimationItem | undefined = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      animationData: source,
    });
    // A frame at the animation's own rate, not at every display frame: the same picture for
    // half the work or less.
    animation.setSubframe(false);
    return () => {
      animation?.destroy();
      animation = undefined;
    };
  }, [source, loop]);
  return <View ref={host} testID={testID} style={style} />;
}

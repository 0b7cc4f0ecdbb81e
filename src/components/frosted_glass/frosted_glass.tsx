import { BlurTargetView, BlurView } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// The web draws intensity / 5 px of blur, so five units make one of the design's sigma.
const INTENSITY_PER_SIGMA = 5;
// Android's blur radius is the intensity divided by this: about two sigma.
const ANDROID_REDUCTION = 2.5;

const TargetContext = createContext<RefObject<View | null> | null>(null);

/**
 * One screen's frosted glass and the content it blurs. Android blurs only the content of the
 * area's `BlurTarget`; the browser blurs whatever lies behind the glass.
 */
export function FrostedArea({ children }: { children: ReactNode }): ReactNode {
  const target = useRef<View>(null);
  return <TargetContext.Provider value={target}>{children}</TargetContext.Provider>;
}

/** What the area's glass blurs. It comes before the glass and never holds it. */
export function BlurTarget(props: ViewProps): ReactNode {
  const target = useContext(TargetContext);
  return <BlurTargetView {...props} ref={target ?? undefined} />;
}

export interface FrostedGlassProps {
  /** The Gaussian blur's standard deviation in logical pixels. */
  sigma: number;
  /** A colour laid over the blur. */
  tint?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A view whose background is a blur of what lies behind it. Without a `FrostedArea` around it
 * Android shows the tint alone.
 */
export function FrostedGlass({
  sigma,
  tint,
  style,
  children,
  testID,
}: FrostedGlassProps): ReactNode {
  const target = useContext(TargetContext);
  return (
    <BlurView
      testID={testID}
      style={[styles.clip, style]}
      intensity={sigma * INTENSITY_PER_SIGMA}
      blurReductionFactor={ANDROID_REDUCTION}
      blurMethod={target === null ? 'none' : 'dimezisBlurViewSdk31Plus'}
      blurTarget={target ?? undefined}
    >
      {tint === undefined ? null : (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} />
      )}
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

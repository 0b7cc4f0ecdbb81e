import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { exitApp } from '@/platform/app_exit';
import { onBackKey } from '@/platform/back_key';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { overlayStore } from '@/utils/tool/overlay';

/** A second back press within this window ends the client. */
export const EXIT_WINDOW_MS = 2000;
const TIP_GROW_MS = 200;
const TIP_SHOWN_MS = 1300;
// The tip grows from a point this far below its centre.
const SCALE_ORIGIN_BELOW = 50;
// The JS driver runs alike on every platform and in tests.
const useNativeDriver = false;

export function TipsScaleAnimated({
  text,
  scale,
}: {
  text: string;
  scale: Animated.Value;
}): ReactNode {
  return (
    <Animated.View
      testID="exit-tip"
      style={[
        styles.tip,
        {
          transform: [
            { translateY: SCALE_ORIGIN_BELOW },
            { scale },
            { translateY: -SCALE_ORIGIN_BELOW },
          ],
        },
      ]}
    >
      <Animated.Text style={[styles.tipText, { fontSize: ScreenUtil.sp(28) }]}>
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * Guards the screen it is placed on against leaving by a single back press: the first press
 * shows "再按一次退出", a second one within two seconds ends the client. Listens only while its
 * screen is the current one.
 */
export function ExitAppInterceptor(): ReactNode {
  const [scale] = useState(() => new Animated.Value(0));
  const lastPress = useRef<number | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const runTips = useCallback(() => {
    clearTimeout(hideTimer.current);
    scale.stopAnimation();
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: TIP_GROW_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      scale.stopAnimation();
      scale.setValue(0);
    }, TIP_SHOWN_MS);
  }, [scale]);

  const handleWillPop = useCallback((): boolean => {
    // An open dialog takes the back key first.
    if (overlayStore.handleBack()) return true;
    const now = Date.now();
    const last = lastPress.current;
    if (last !== undefined && now - last <= EXIT_WINDOW_MS) {
      exitApp();
      return true;
    }
    lastPress.current = now;
    runTips();
    return true;
  }, [runTips]);

  useFocusEffect(useCallback(() => onBackKey(handleWillPop), [handleWillPop]));

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      scale.stopAnimation();
    },
    [scale],
  );

  return (
    <View pointerEvents="none">
      <TipsScaleAnimated text="再按一次退出" scale={scale} />
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    backgroundColor: argb(0x99000000),
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 15,
    overflow: 'hidden',
  },
  tipText: { color: argb(0xccffffff), textAlign: 'center' },
});

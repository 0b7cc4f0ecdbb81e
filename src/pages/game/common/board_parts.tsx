import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { nativeDriver } from '@/platform/native_driver';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';

const sp = (n: number): number => ScreenUtil.sp(n);
const PRESS_MS = 100;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A tap target that fades to 0.2 while a finger rests on it. Given a ripple colour it ripples
 * instead where the platform draws ripples (Android), and fades everywhere else.
 */
export function PressFade({
  onPress,
  disabled,
  style,
  testID,
  label,
  ripple,
  children,
}: {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  label?: string;
  ripple?: string;
  children: ReactNode;
}): ReactNode {
  const [opacity] = useState(() => new Animated.Value(1));
  const ripples = ripple !== undefined && Platform.OS === 'android';
  const fade = (to: number): void => {
    if (ripples) return;
    Animated.timing(opacity, {
      toValue: to,
      duration: PRESS_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => fade(0.2)}
      onPressOut={() => fade(1)}
      android_ripple={ripples ? { color: ripple } : undefined}
      style={[style, { opacity }]}
    >
      {children}
    </AnimatedPressable>
  );
}

/** A yellow name plate with a white frame (treasure hunt, pet-race result). */
export function NamePlate({ name, width }: { name: string | undefined; width: number }): ReactNode {
  return (
    <View style={[styles.plate, { width, paddingVertical: sp(3), borderRadius: sp(20) }]}>
      <TextEx style={{ ...styles.plateText, fontSize: sp(22) }}>{name}</TextEx>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    alignItems: 'center',
    backgroundColor: argb(0xffffd54f),
    borderWidth: 2,
    borderColor: '#fff',
  },
  plateText: { color: argb(0xff9c583d), fontWeight: 'bold' },
});

const ISSUE_FADE_MS = 200;

/**
 * The issue number's view: it fades in when the issue becomes known and out when it is gone; a
 * new number while one is shown just replaces the text. `render` draws the text.
 */
export function FadingIssue({
  issue,
  render,
}: {
  issue: string;
  render: (issue: string) => ReactNode;
}): ReactNode {
  const shown = issue !== '';
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // The last number shown stays while it fades out; once faded the view takes no room.
  const [last, setLast] = useState(issue);
  const [faded, setFaded] = useState(!shown);
  if (shown && issue !== last) setLast(issue);
  if (shown && faded) setFaded(false);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: ISSUE_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setFaded(true);
    });
    return () => fade.stop();
  }, [opacity, shown]);
  if (faded) return null;
  return <Animated.View style={{ opacity }}>{render(last)}</Animated.View>;
}

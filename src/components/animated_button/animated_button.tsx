import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  type DimensionValue,
  type TextStyle,
} from 'react-native';

export interface AnimatedButtonProps {
  onTap: () => void;
  /** Shown as its text form. */
  label: unknown;
  /** Full width when absent. */
  width?: DimensionValue;
  height: number;
  color: string;
  textStyle?: TextStyle;
}

const SHRINK_MS = 150;
const GROW_MS = 100;
// The action runs when the button has shrunk about halfway.
const TAP_DELAY_MS = 75;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
// The JS driver runs alike on every platform and in tests.
const useNativeDriver = false;

/** The pill button of the room dialogs: it shrinks a little when pressed, then acts. */
export function AnimatedButton({
  onTap,
  label,
  width = '100%',
  height,
  color,
  textStyle,
}: AnimatedButtonProps): ReactNode {
  const [scale] = useState(() => new Animated.Value(1));
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(tapTimer.current);
      scale.stopAnimation();
    },
    [scale],
  );

  const onPress = (): void => {
    Animated.timing(scale, {
      toValue: 0.9,
      duration: SHRINK_MS,
      easing: EASE_IN,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      Animated.timing(scale, {
        toValue: 1,
        duration: GROW_MS,
        easing: Easing.out(EASE_IN),
        useNativeDriver,
      }).start();
    });
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(onTap, TAP_DELAY_MS);
  };

  return (
    <Animated.View testID="animated-button" style={{ width, height, transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }]}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, textStyle]}>
          {String(label)}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    paddingHorizontal: 16,
  },
  label: { textAlign: 'center' },
});

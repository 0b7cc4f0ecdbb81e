/*
 * Shows a tick box whose state belongs to its owner. A press only reports the current value; the
 * box changes when the owner passes a new one, which then starts the fade.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { CheckIcon } from '@/components/icons/material_icons';
import { Palette } from '@/constants/palette';

const ANIMATION_MS = 500;
// Fast at first, slowing to its end.
const FAST_LINEAR_TO_SLOW_EASE_IN = Easing.bezier(0.18, 1, 0.04, 1);

export interface CustomCheckboxProps {
  value: boolean;
  size: number;
  radius?: number;
  borderColor?: string;
  /** Given the current value; the owner stores the opposite. */
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** A square box that fades between blue with a check mark and an empty grey frame. */
export function CustomCheckbox({
  value,
  size,
  radius = 22,
  borderColor = 'grey',
  onChanged,
  testID,
}: CustomCheckboxProps): ReactNode {
  // The lazy initialiser creates the animated value once, already at the right end, so a box that
  // starts ticked does not fade in.
  const [shown] = useState(() => new Animated.Value(value ? 1 : 0));
  // Runs on each change of value. A change in the middle of a fade starts from the opacity reached
  // so far, so quick taps do not make the box jump.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: value ? 1 : 0,
      duration: ANIMATION_MS,
      easing: FAST_LINEAR_TO_SLOW_EASE_IN,
      useNativeDriver: false,
    }).start();
  }, [shown, value]);
  // The ticked layer stays mounted and only its opacity changes, which lets the mark fade out as
  // well as in.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(value)}
      style={[styles.box, { width: size, height: size, borderRadius: radius, borderColor }]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.ticked, { borderRadius: radius, opacity: shown }]}
      >
        <CheckIcon size={size * 0.8} color="#fff" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, overflow: 'hidden' },
  ticked: { backgroundColor: Palette.link, alignItems: 'center', justifyContent: 'center' },
});

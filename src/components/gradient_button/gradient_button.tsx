import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { themeBlueGrey } from '@/constants/themes/theme_blue_grey';
import { argb } from '@/utils/extension/color_ex';

/** The gradient every caller gives. */
export const GRADIENT_BUTTON_COLORS: readonly [string, string] = [
  argb(0xff5ca2f6),
  argb(0xff5460d8),
];

export interface GradientButtonProps {
  /** Gradient colours from left to right (at least two). */
  colors: readonly [string, string, ...string[]];
  /** The caption; a text is drawn in the button's caption style. */
  children: ReactNode;
  borderRadius: number;
  /** Without an action the button is shown disabled. */
  onTap?: () => void;
  /** Extra style of a text caption (its size, say). */
  captionStyle?: TextStyle;
  style?: ViewStyle;
  testID?: string;
}

/** A button on a left-to-right gradient, grey when it has no action. */
export function GradientButton({
  colors,
  children,
  borderRadius,
  onTap,
  captionStyle,
  style,
  testID,
}: GradientButtonProps): ReactNode {
  const enabled = onTap !== undefined;
  const caption =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.caption, !enabled && styles.captionDisabled, captionStyle]}>
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <View style={[styles.frame, { borderRadius }, style]}>
      {enabled ? (
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.disabled]} />
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onTap}
        android_ripple={{ color: colors[colors.length - 1] }}
        style={styles.press}
      >
        {caption}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minWidth: themeBlueGrey.button.minWidth,
    minHeight: themeBlueGrey.button.minHeight,
    overflow: 'hidden',
  },
  disabled: { backgroundColor: themeBlueGrey.disabled },
  press: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: themeBlueGrey.button.paddingHorizontal,
  },
  caption: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  captionDisabled: { color: themeBlueGrey.disabled },
});

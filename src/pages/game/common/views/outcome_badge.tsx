import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { argb } from '@/utils/extension/color_ex';

/** An outcome's colour; one it lacks is drawn in the muted blue. */
export const fillOf = (colour: number | undefined): string =>
  colour === undefined ? GameColors.muted : argb(colour);

/** An outcome's outline colour; one it lacks is steel blue. */
export const outlineOf = (colour: number | undefined): string =>
  colour === undefined ? GameColors.steel : argb(colour);

/** Text on an outcome's colour: black on white, white on anything else. */
export const textOn = (colour: number | undefined): string =>
  colour === 0xffffffff ? '#000' : '#fff';

/** How an outcome's badge looks: its fill (one colour, or two for a left-to-right gradient) and text. */
export interface BadgeLook {
  fill: string | readonly [string, string];
  text: string;
  textColor: string;
  /** Outline of the text; plain text without it. */
  stroke?: string;
}

export interface OutcomeBadgeProps {
  look: BadgeLook;
  /** Logical pixels; a width left out fits the text. */
  width?: DimensionValue;
  height: number;
  radius: number;
  fontSize: number;
  /** Room either side of the text when the width fits it. */
  padding?: number;
  /** A line around the badge. */
  border?: { width: number; color: string };
  testID?: string;
}

/** A coloured pill, cell or disc with an outcome's bold text in its middle. */
export function OutcomeBadge({
  look,
  width,
  height,
  radius,
  fontSize,
  padding = 0,
  border,
  testID,
}: OutcomeBadgeProps): ReactNode {
  const box = {
    width,
    height,
    borderRadius: radius,
    paddingHorizontal: padding,
    borderWidth: border?.width,
    borderColor: border?.color,
  };
  const text = (
    <TextEx
      strokeColor={look.stroke}
      style={{ color: look.textColor, fontWeight: 'bold', fontSize }}
    >
      {look.text}
    </TextEx>
  );
  if (typeof look.fill === 'string') {
    return (
      <View testID={testID} style={[styles.centre, box, { backgroundColor: look.fill }]}>
        {text}
      </View>
    );
  }
  return (
    <LinearGradient
      testID={testID}
      colors={look.fill}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.centre, box]}
    >
      {text}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

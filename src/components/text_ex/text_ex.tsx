import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface TextExProps {
  children?: string | number | null;
  maxLines?: number;
  softWrap?: boolean;
  /** When given, the text is drawn with an outline of this colour. */
  strokeColor?: string;
  /** Outline width in logical pixels (1.5 when absent). */
  strokeWidth?: number;
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

const LINE_HEIGHT = 1.1;
const DEFAULT_FONT_SIZE = 14;

// Eight offsets around the glyphs approximate a stroke on every platform.
const OUTLINE_DIRECTIONS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
];

/** Single-line text (by default) with an ellipsis and an optional outline. */
export function TextEx({
  children,
  maxLines = 1,
  softWrap = false,
  strokeColor,
  strokeWidth,
  style,
  textAlign,
  testID,
}: TextExProps): ReactNode {
  const text = children === undefined || children === null ? '' : String(children);
  const fontSize = style?.fontSize ?? DEFAULT_FONT_SIZE;
  const lines = softWrap || maxLines > 1 ? maxLines : 1;
  const base: TextStyle = { ...style, textAlign };
  if (strokeColor === undefined) {
    // Only Android forces the line box; the outlined form and other platforms keep the font's.
    const strut: TextStyle =
      Platform.OS !== 'android'
        ? {}
        : style === undefined
          ? { lineHeight: fontSize * LINE_HEIGHT }
          : { lineHeight: fontSize * LINE_HEIGHT, includeFontPadding: false };
    return (
      <Text testID={testID} numberOfLines={lines} ellipsizeMode="tail" style={[base, strut]}>
        {text}
      </Text>
    );
  }
  const width = strokeWidth ?? 1.5;
  return (
    <View testID={testID}>
      {OUTLINE_DIRECTIONS.map(([dx, dy]) => (
        <Text
          key={`${dx},${dy}`}
          aria-hidden
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={[
            base,
            styles.outline,
            {
              color: strokeColor,
              transform: [{ translateX: dx * width }, { translateY: dy * width }],
            },
          ]}
        >
          {text}
        </Text>
      ))}
      <Text numberOfLines={lines} ellipsizeMode="tail" style={base}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { ...StyleSheet.absoluteFill },
});

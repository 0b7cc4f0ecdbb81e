import { useState, type ReactNode } from 'react';
import { Platform, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { textStroke } from '@/platform/text_stroke';

export interface TextExProps {
  children?: string | number | null;
  maxLines?: number;
  softWrap?: boolean;
  /** When given, the text is drawn with an outline of this colour. */
  strokeColor?: string;
  /** Outline width in logical pixels (1.5 when absent). */
  strokeWidth?: number;
  /** When given, one line whose font shrinks as far as needed to fit this width whole. */
  fitWidth?: number;
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

const LINE_HEIGHT = 1.1;
const DEFAULT_FONT_SIZE = 14;
/** Widths that differ by less than this are one width: a shrunk line is not measured again. */
const FIT_SLACK = 0.5;

/** Single-line text (by default) with an ellipsis and an optional outline. */
export function TextEx(props: TextExProps): ReactNode {
  return props.fitWidth === undefined ? (
    <Line {...props} />
  ) : (
    <FittedLine {...props} fitWidth={props.fitWidth} />
  );
}

/**
 * The line measures itself at the size it is drawn and takes the font size that makes its whole
 * width fit, never more than its style's.
 */
function FittedLine(props: TextExProps & { fitWidth: number }): ReactNode {
  const fontSize = props.style?.fontSize ?? DEFAULT_FONT_SIZE;
  // The line's width at the style's font size, once it has been laid out.
  const [natural, setNatural] = useState<number>();
  const scale = natural === undefined ? 1 : Math.min(1, props.fitWidth / natural);
  const onLayout = (e: LayoutChangeEvent): void => {
    const measured = e.nativeEvent.layout.width / scale;
    if (natural === undefined || Math.abs(measured - natural) >= FIT_SLACK) setNatural(measured);
  };
  return (
    <Line
      {...props}
      maxLines={1}
      softWrap={false}
      style={{ ...props.style, fontSize: fontSize * scale }}
      onLayout={onLayout}
    />
  );
}

function Line({
  children,
  maxLines = 1,
  softWrap = false,
  strokeColor,
  strokeWidth,
  style,
  textAlign,
  testID,
  onLayout,
}: TextExProps & { onLayout?: (e: LayoutChangeEvent) => void }): ReactNode {
  const text = children === undefined || children === null ? '' : String(children);
  const fontSize = style?.fontSize ?? DEFAULT_FONT_SIZE;
  const lines = softWrap || maxLines > 1 ? maxLines : 1;
  // Only Android forces the line box of plain text; outlined text and other platforms keep the
  // font's.
  const form: TextStyle =
    strokeColor !== undefined
      ? textStroke(strokeColor, strokeWidth ?? 1.5)
      : Platform.OS !== 'android'
        ? {}
        : style === undefined
          ? { lineHeight: fontSize * LINE_HEIGHT }
          : { lineHeight: fontSize * LINE_HEIGHT, includeFontPadding: false };
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[style, { textAlign }, form]}
      onLayout={onLayout}
    >
      {text}
    </Text>
  );
}

import type { TextStyle } from 'react-native';

/**
 * An outline drawn by the text itself. Native text has no stroke: a tight shadow of the outline's
 * colour all round the glyphs is the nearest a single text can draw.
 */
export function textStroke(color: string, width: number): TextStyle {
  return {
    textShadowColor: color,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2 * width,
  };
}

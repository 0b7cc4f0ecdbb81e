import type { TextStyle } from 'react-native';

/**
 * An outline drawn by the text itself: the glyphs' own stroke painted beneath their fill, so
 * `width` of it shows around them, crisp at any size.
 */
export function textStroke(color: string, width: number): TextStyle {
  // The browser's stroke properties are not in React Native's style type; the web passes them on.
  return { WebkitTextStroke: `${2 * width}px ${color}`, paintOrder: 'stroke fill' } as TextStyle;
}

/**
 * Stands in for react-native-svg's CSS renderer (see metro.config.js): its one importer, the QR
 * code's picture logo, is never given a logo here, and the CSS parser it would bring is about a
 * twentieth of the Android bundle.
 */
export function LocalSvg(): null {
  return null;
}

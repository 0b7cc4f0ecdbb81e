import { View } from 'react-native';

/**
 * In the browser gestures need no root view, so the gesture library loads only with the first
 * screen that uses a gesture rather than with the first bundle.
 */
export const GestureRoot = View;

/** The root view that gestures need on a phone. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One blink: the opacity falls from 1 to `BLINK_LOW` over this long, then starts again at 1. */
export const BLINK_MS = 500;
export const BLINK_LOW = 0.2;

export interface BlinkProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

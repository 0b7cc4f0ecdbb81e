import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface PullRefreshFrameProps {
  refreshing: boolean;
  /** The user pulled far enough and let go. */
  onPull: () => void;
  /** Pull distance in logical pixels that starts a refresh. */
  triggerOffset: number;
  style?: StyleProp<ViewStyle>;
  /** Builds the scroll view, given the control it must carry (none where the frame listens). */
  children: (scroll: { refreshControl?: ReactElement<RefreshControlProps> }) => ReactNode;
}

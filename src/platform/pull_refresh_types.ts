import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface PullRefreshFrameProps {
  refreshing: boolean;
  /** The user pulled far enough and let go. */
  onPull: () => void;
  /** Pull distance in logical pixels that starts a refresh. */
  triggerOffset: number;
  /**
   * An upward drag at the end of the content, with its distance in logical pixels, and once more
   * when it is let go. Only where the frame listens itself (lists elsewhere load at their end).
   */
  onPullUp?: (distance: number, released: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Builds the scroll view, given the control it must carry (none where the frame listens). */
  children: (scroll: { refreshControl?: ReactElement<RefreshControlProps> }) => ReactNode;
}

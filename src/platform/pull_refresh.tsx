import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Palette } from '@/constants/palette';
import type { PullRefreshFrameProps } from './pull_refresh_types';

/**
 * On Android the scroll view's own refresh control answers the pull; its trigger distance is
 * the platform's.
 */
export function PullRefreshFrame({
  refreshing,
  onPull,
  style,
  children,
}: PullRefreshFrameProps): ReactNode {
  return (
    <View style={[styles.frame, style]}>
      {children({
        refreshControl: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onPull}
            colors={[Palette.listAccent]}
            tintColor={Palette.listAccent}
          />
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

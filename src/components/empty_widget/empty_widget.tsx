/*
 * Shows a picture with the caller's content below it, centred in a scroll view that fills its
 * parent.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AssetUtil } from '@/utils/tool/asset_util';

export interface EmptyWidgetProps {
  children: ReactNode;
  /**
   * Fires for a tap anywhere in the body, not just on the picture.
   */
  onTap?: () => void;
  imageWidth?: number;
  imageHeight?: number;
}

/** The no-data view of the paged lists; it always scrolls so a surrounding pull-to-refresh works. */
export function EmptyWidget({
  children,
  onTap,
  imageWidth = 100,
  imageHeight = 100,
}: EmptyWidgetProps): ReactNode {
  return (
    <ScrollView
      testID="empty-widget"
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      style={styles.scroll}
    >
      <Pressable onPress={onTap} style={styles.body}>
        <Image
          source={AssetUtil.source('asset/images/widgets/empty_widget_nodata.svg')}
          contentFit="contain"
          style={{ width: imageWidth, height: imageHeight }}
        />
        {children}
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the viewport's height, which gives the body room to
 * centre in; taller content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

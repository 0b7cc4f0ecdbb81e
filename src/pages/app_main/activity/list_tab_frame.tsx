/*
 * Lays out a titled list page from overlapping, absolutely placed layers: the picture first, the
 * bar over it, then the panel that holds the list. The caller gives the items and a function that
 * draws one of them; the frame adds the spacing, the gaps and the reload. It keeps no state of its
 * own, so new content reaches it only through its props.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/components/common_app_bar/common_app_bar';
import { RefreshList } from '@/components/refresh_list/refresh_list';
import { TextEx } from '@/components/text_ex/text_ex';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';

/**
 * Not passed through sp, so the toolbar keeps this height while the sizes around it scale.
 */
const APP_BAR_HEIGHT = 56;

export interface ListTabFrameProps<T> {
  title: string;
  /**
   * Rows are keyed by their position here, not by anything in the item. After a reload a row keeps
   * the component state of its position, even if another item now stands there.
   */
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  /**
   * Goes to the list itself, not to the frame around it.
   */
  testID?: string;
}

/**
 * The frame of the notice and service tabs: a header picture under a transparent app bar, and
 * below it a rounded panel with the list, which a pull reloads with the whole home index.
 */
export function ListTabFrame<T>({
  title,
  items,
  renderItem,
  testID,
}: ListTabFrameProps<T>): ReactNode {
  const sp = ScreenUtil.sp;
  // The panel's upper edge. If sp(108) were 54 and the status bar 40, top would be 94: the picture
  // would be 94 + 25 = 119 high and so show behind the panel's rounded corners, and the panel
  // would take sh(1) - 94.
  const top = sp(108) + ScreenUtil.statusBarHeight;
  return (
    <View style={styles.fill}>
      <Image
        source={AssetUtil.source('asset/images/pages/my_header_bg.png')}
        contentFit="fill"
        style={[styles.header, { height: top + sp(50) }]}
      />
      <View style={[styles.bar, { paddingTop: ScreenUtil.statusBarHeight }]}>
        <CommonAppBar
          hideLeading
          hideBackground
          backgroundColor="transparent"
          toolbarHeight={APP_BAR_HEIGHT}
          title={<TextEx style={{ color: '#fff', fontSize: sp(36) }}>{title}</TextEx>}
        />
      </View>
      <View
        style={[
          styles.panel,
          {
            top,
            height: ScreenUtil.sh(1) - top,
            borderTopLeftRadius: sp(35),
            borderTopRightRadius: sp(35),
          },
        ]}
      >
        <Image
          source={AssetUtil.source('asset/images/pages/service_bg.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <RefreshList
          testID={testID}
          data={items}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <>{renderItem(item)}</>}
          ItemSeparatorComponent={() => <View style={{ height: sp(20) }} />}
          onRefresh={() => Controllers.find(GlobalController).getIndex()}
          contentContainerStyle={{
            paddingHorizontal: sp(20),
            paddingTop: sp(40),
            paddingBottom: sp(40) + sp(110) + ScreenUtil.bottomInset,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});

import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/components/common_app_bar/common_app_bar';
import { TextEx } from '@/components/text_ex/text_ex';
import { themeBlueGrey } from '@/constants/themes/theme_blue_grey';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';

export interface MyPageFrameProps {
  /** The route, which marks the page's root view. */
  route: string;
  title: string;
  actions?: readonly ReactNode[];
  /** A packaged picture stretched behind the body; none: a white body. */
  ground?: string;
  children: ReactNode;
}

/** A page of the personal area: the app bar with back button and header picture over a body. */
export function MyPageFrame({
  route,
  title,
  actions,
  ground,
  children,
}: MyPageFrameProps): ReactNode {
  return (
    // One screen high: on the web a stack card grows with its content instead.
    <View testID={`page:${route}`} style={[styles.page, { height: ScreenUtil.sh(1) }]}>
      <View style={[styles.statusBar, { paddingTop: ScreenUtil.statusBarHeight }]}>
        <CommonAppBar
          actions={actions}
          title={
            <TextEx testID="page-title" style={{ color: '#fff', fontSize: ScreenUtil.sp(36) }}>
              {title}
            </TextEx>
          }
        />
      </View>
      <View style={styles.body}>
        {ground === undefined ? null : (
          <Image
            source={AssetUtil.source(ground)}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
        )}
        {children}
      </View>
    </View>
  );
}

/** The picture behind most pages of the personal area. */
export const MAIN_GROUND = 'asset/images/pages/main_bg.png';

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  // The bar sits below the transparent status bar, which shows the bar's colour.
  statusBar: { backgroundColor: themeBlueGrey.primary },
  body: { flex: 1 },
});

/*
 * Centres a square animation whose side is `ScreenUtil.sp(100)`. If the asset lookup gives
 * anything but an object, an empty square of the same size and test id takes its place, so layout
 * and lookups by id stay the same. The null check is needed because `typeof null` is also
 * 'object'.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { LottiePlayer } from '@/platform/lazy_lottie_player';

const LOADING_ANIMATION = 'asset/images/widgets/loading.json';

/** The loading overlay's content: the looping loader in the middle of a transparent page. */
export function ProgressDialog(): ReactNode {
  const source = AssetUtil.source(LOADING_ANIMATION);
  const side = ScreenUtil.sp(100);
  return (
    <View style={styles.page}>
      {typeof source === 'object' && source !== null ? (
        <LottiePlayer
          testID="progress-dialog"
          source={source}
          style={{ width: side, height: side }}
        />
      ) : (
        <View testID="progress-dialog" style={{ width: side, height: side }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

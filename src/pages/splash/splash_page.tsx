import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEnv, ENV } from '@/config/app_env';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Nav } from '@/navigation/navigator';
import { afterNextFrame } from '@/platform/frame';
import { LottiePlayer } from '@/platform/lazy_lottie_player';
import { preloadScreens } from '@/routes/load_screens';
import { NodeUtil } from '@/utils/tool/node_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { AdPage } from './ad_page';

// Decided once, when the screen is created: the development shortcut or the advert.
function startSplash(): boolean {
  if (AppEnv.env === ENV.DEV) {
    afterNextFrame(() => Nav.replace('/appMain'));
    return false;
  }
  // The refresh (and the request road it loads) waits until this screen is painted.
  afterNextFrame(() => void NodeUtil.getNodes());
  if (Controllers.find(GlobalController).isFirst) void StorageUtil.setFirst();
  return true;
}

/** "/splashPage": the first screen; refreshes the node list and shows the advert. */
export function SplashPage(): ReactNode {
  const [showAd] = useState(startSplash);
  // What the next screens need is fetched once this one is painted, not before it.
  useEffect(
    () =>
      afterNextFrame(() => {
        preloadScreens();
        LottiePlayer.preload();
      }),
    [],
  );
  return (
    <View testID="page:/splashPage" style={styles.page}>
      {showAd ? <AdPage /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

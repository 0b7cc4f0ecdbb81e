import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { lazyView } from './components/lazy_view/lazy_view';
import { AppEnv, ENV } from './config/app_env';
import { AdView, onAdvertInRoute } from './pages/splash/ad_view';
import { appSetupInit } from './utils/app_setup/app_setup';
import { lockPortrait, setDocumentLocale } from './platform/system_ui';

// The navigator, the route table, the controllers and the overlays come in a chunk of their own,
// fetched as the start begins: the first paint does not wait for them.
const AppRoot = lazyView(() => import('./app_root'), 'MyApp');

/**
 * Start-up in order: portrait lock, status bar, environment, preferences, then the root view.
 * The advert that the splash route opens with is drawn first, on its own and its count-down
 * running, until the preferences are open, the root view's code is in and the splash route shows
 * its own advert over it.
 */
export function Main(): ReactNode {
  const [ready, setReady] = useState(false);
  const [setUp] = useState(() => {
    lockPortrait();
    setDocumentLocale();
    return appSetupInit();
  });
  // The development environment opens the shell without the advert.
  const [firstAdvert, setFirstAdvert] = useState(() => AppEnv.env === ENV.PROD);
  useEffect(() => onAdvertInRoute(() => setFirstAdvert(false)), []);
  useEffect(() => {
    let live = true;
    void Promise.all([setUp, AppRoot.preload()]).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [setUp]);
  return (
    <View style={styles.fill}>
      {Platform.OS === 'android' ? <StatusBar style="light" /> : null}
      {firstAdvert ? (
        <View style={StyleSheet.absoluteFill}>
          <AdView />
        </View>
      ) : null}
      {ready ? <AppRoot /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Draws one in-app web page: a background, an optional bar with action buttons, the web view, and
 * a floating button that steps back in the page's history. The web view reports loading, history
 * and title changes to the controller; the observed component then redraws from the controller's
 * title, settings and history flag. Commands run the other way, through a ref to the web view, for
 * reloading and going back. Each navigation is put to the controller, whose answer decides whether
 * it loads here.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/components/common_app_bar/common_app_bar';
import { IconButtonEx } from '@/components/common_app_bar/icon_button_ex';
import { TextEx } from '@/components/text_ex/text_ex';
import { themeBlueGrey } from '@/constants/themes/theme_blue_grey';
import { useScreenController } from '@/controller/registry';
import { useCloseRoute, useRouteParams } from '@/navigation/navigator';
import { AppWebView } from '@/platform/web_view';
import type { WebViewHandle } from '@/platform/web_view_types';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { appBackAction, WebController } from './web_controller';
import { BackArrowIcon, LaunchIcon, RefreshIcon, ShareIcon } from './web_icons';

const BAR_HEIGHT = 56;
const ICON_SIZE = 24;
const REFRESH_TURN_MS = 500;
const BACK_BUTTON_SIZE = 56;
const BACK_BUTTON_COLOR = argb(0xff6c8bc4);
const BACK_BUTTON_SCALE_MS = 200;

/** Turns once when tapped; the page reloads when the turn ends. */
function RefreshButton({ onTurned }: { onTurned: () => void }): ReactNode {
  // The lazy initializer keeps one animated value across renders; a new one per render would lose
  // the turn in progress.
  const [turn] = useState(() => new Animated.Value(0));
  // Stopping the value on unmount ends a running turn with finished false, so the button cannot
  // trigger a reload after it is gone.
  useEffect(() => () => turn.stopAnimation(), [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <IconButtonEx
      accessibilityLabel="刷新"
      onTap={() =>
        Animated.timing(turn, {
          toValue: 1,
          duration: REFRESH_TURN_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A tap during a turn starts a new animation on the same value, which ends the earlier
          // one unfinished. Several quick taps therefore lead to one reload, after the last turn.
          if (!finished) return;
          // Resetting is invisible because 360 and 0 degrees look alike. Without it the next tap
          // would animate from 1 to 1 and show no turn.
          turn.setValue(0);
          onTurned();
        })
      }
      icon={
        <Animated.View style={{ transform: [{ rotate }] }}>
          <RefreshIcon size={ICON_SIZE} color="#fff" />
        </Animated.View>
      }
    />
  );
}

/** Goes back in the page's history; grows in and shrinks away as it is shown and hidden. */
function HistoryBackButton({ shown, onTap }: { shown: boolean; onTap: () => void }): ReactNode {
  const [scale] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Lags behind `shown` when hiding, so the button stays mounted while it shrinks.
  const [drawn, setDrawn] = useState(shown);
  // Setting state during render mounts the button before the effect starts growing it. The
  // `!drawn` check keeps this from looping.
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    // The animation starts from the current scale, so a change of `shown` halfway reverses
    // smoothly rather than jumping.
    const animation = Animated.timing(scale, {
      toValue: shown ? 1 : 0,
      duration: BACK_BUTTON_SCALE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Unmounts only after a completed shrink. If `shown` turns true midway, the cleanup stops
      // the shrink with finished false and the button stays.
      if (finished && !shown) setDrawn(false);
    });
    return () => animation.stop();
  }, [scale, shown]);
  if (!drawn) return null;
  const margin = ScreenUtil.sp(20);
  // A bottom inset replaces the margin rather than adding to it: an inset of 34 puts the button 34
  // from the bottom, while an inset of 0 falls back to the scaled margin.
  const inset = ScreenUtil.bottomInset;
  return (
    <Animated.View
      style={[
        styles.backButton,
        { right: margin, bottom: inset > 0 ? inset : margin, transform: [{ scale }] },
      ]}
    >
      <Pressable
        testID="web-history-back"
        accessibilityRole="button"
        accessibilityLabel="后退"
        disabled={!shown}
        onPress={onTap}
        style={styles.backPress}
      >
        <BackArrowIcon size={ICON_SIZE} color="#fff" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * "/web": a page named by its address in the in-app web view, with the bar, buttons and
 * background its address's "_setting" asks for and the page function `appBack`.
 */
export const Web = observer(function Web(): ReactNode {
  const params = useRouteParams();
  const close = useCloseRoute();
  const controller = useScreenController(WebController, () => new WebController(params));
  const view = useRef<WebViewHandle>(null);
  // Read on each render, since the controller replaces the whole settings object when the history
  // reaches an address with readable settings.
  const setting = controller.setting;
  const reload = () => view.current?.reload();

  // Buttons appear in the order they are pushed, and each needs an explicit true; an absent
  // setting leaves its button out.
  const actions: ReactNode[] = [];
  if (setting.hasRefresh === true) actions.push(<RefreshButton onTurned={reload} />);
  if (setting.hasShare === true) {
    actions.push(
      <IconButtonEx
        accessibilityLabel="分享"
        onTap={reload}
        icon={<ShareIcon size={ICON_SIZE} color="#fff" />}
      />,
    );
  }
  // Opens the controller's current address, which may differ from the starting one; the controller
  // itself shows a tip on failure.
  if (setting.hasOpen === true) {
    actions.push(
      <IconButtonEx
        accessibilityLabel="外部打开"
        onTap={() => void controller.openOutside()}
        icon={<LaunchIcon size={ICON_SIZE} color="#fff" />}
      />,
    );
  }
  // Unlike the buttons, the bar is on by default: only an explicit false hides it, and a spacer of
  // the status bar's height then keeps the page below that bar.
  const hasBar = setting.hasBar !== false;

  return (
    <View testID="page:/web" style={styles.page}>
      {setting.background === undefined ? (
        <Image
          source={AssetUtil.source('asset/images/pages/main_bg.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View
          testID="web-background"
          style={[StyleSheet.absoluteFill, { backgroundColor: argb(setting.background) }]}
        />
      )}
      {hasBar ? (
        <View style={[styles.bar, { paddingTop: ScreenUtil.statusBarHeight }]}>
          <CommonAppBar
            toolbarHeight={BAR_HEIGHT}
            elevation={setting.barElevation ?? 0}
            title={<TextEx style={styles.title}>{controller.title}</TextEx>}
            actions={actions}
          />
        </View>
      ) : (
        <View style={{ height: ScreenUtil.statusBarHeight }} />
      )}
      <View style={styles.body}>
        <AppWebView
          ref={view}
          testID="web-view"
          url={controller.startUrl}
          onLoadStart={() => controller.onLoadStart()}
          onLoadStop={({ canGoBack }) => controller.onLoadEnd(canGoBack)}
          onLoadError={() => controller.onLoadEnd()}
          onHistory={({ url, canGoBack }) => controller.onHistory(url, canGoBack)}
          onTitle={(title) => controller.onTitle(title)}
          onAppBack={(arg) => (appBackAction(arg) === 'close' ? close() : view.current?.goBack())}
          shouldLoad={(url) => controller.shouldLoad(url)}
        />
      </View>
      <HistoryBackButton shown={controller.canGoBack} onTap={() => view.current?.goBack()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The bar sits below the transparent status bar, which shows the bar's colour.
  bar: { backgroundColor: themeBlueGrey.primary, zIndex: 1 },
  title: { color: themeBlueGrey.text.onPrimary, fontSize: 20 },
  body: { flex: 1 },
  backButton: {
    position: 'absolute',
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: BACK_BUTTON_COLOR,
    elevation: 6,
  },
  backPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

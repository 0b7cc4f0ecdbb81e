/*
 * Lays out the home tab as one screen-high page inside a pull-to-refresh view, with the notice
 * pill and wallet card floating over the banner and rooms. The floating parts are siblings placed
 * after the blur target, so they are drawn above what they blur. A pull reloads the home index
 * through the global controller. The room area remembers its scroll offset in refs and restores it
 * when the tab is shown again.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { BlurTarget, FrostedArea } from '@/components/frosted_glass/frosted_glass';
import { RefreshScrollView } from '@/components/refresh_list/refresh_list';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { Banners } from './components/banners';
import { InfoBar } from './components/info_bar';
import { Notices } from './components/notices';
import { useTabShown } from '@/pages/app_main/tab_shown';
import { SortView } from './components/sort_view';

const REFRESH_CLOSE_MS = 250;

/** The home tab: banners with the notice pill and the wallet card over them, then the rooms. */
export function Home(): ReactNode {
  // A tap that no child handles closes the keyboard. The wrapper is not accessible itself,
  // otherwise screen readers would treat the whole page as one element.
  return (
    <FrostedArea>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <RefreshScrollView
            testID="home"
            onRefresh={() => Controllers.find(GlobalController).getIndex()}
            closeDelay={REFRESH_CLOSE_MS}
          >
            {contextWidget()}
          </RefreshScrollView>
        </View>
      </TouchableWithoutFeedback>
    </FrostedArea>
  );
}

/** One screen high, so only the room area scrolls. */
function contextWidget(): ReactNode {
  const sp = ScreenUtil.sp;
  const width = ScreenUtil.sw(1);
  // The wallet card hangs from this height: it starts sp(80) above the banner's lower edge and is
  // sp(140) high, so it reaches sp(60) into the room area. The room list's top padding of sp(70)
  // keeps the first row clear of it.
  const bannerHeight = ScreenUtil.sw(0.66);
  const boxWidth = width - sp(40);
  // Where no status bar height is reported, a tenth of the screen width keeps the pill off the top
  // edge.
  const noticeTop =
    ScreenUtil.statusBarHeight > 0 ? ScreenUtil.statusBarHeight : ScreenUtil.sw(0.1);
  return (
    <View style={{ width, height: ScreenUtil.sh(1) }}>
      {/* The notice pill and the wallet card blur the banner and the room area beneath them. */}
      <BlurTarget style={styles.fill}>
        <View style={{ height: bannerHeight }}>
          <Banners />
        </View>
        <View style={styles.fill}>
          <Image
            source={AssetUtil.source('asset/images/pages/home_bg.png')}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
          <RoomArea />
        </View>
      </BlurTarget>
      <View
        style={[styles.over, { top: noticeTop, left: sp(20), width: boxWidth, height: sp(70) }]}
      >
        <Notices />
      </View>
      <View
        style={[
          styles.over,
          { top: bannerHeight - sp(80), left: sp(20), width: boxWidth, height: sp(140) },
        ]}
      >
        <InfoBar />
      </View>
    </View>
  );
}

/** The scrolling room list; it comes back at the position it was left at. */
function RoomArea(): ReactNode {
  const sp = ScreenUtil.sp;
  const shown = useTabShown();
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Shown again: the position goes back once the list has its size again.
  const restoring = useRef(false);
  // Runs on both layout and content size changes; the first to arrive uses up the flag, so later
  // size changes do not move the list.
  const restore = (): void => {
    if (!restoring.current) return;
    restoring.current = false;
    scroller.current?.scrollTo({ y: offset.current, animated: false });
  };
  useEffect(() => {
    // An offset of 0 needs no restoring, and hiding the tab cancels a pending one.
    restoring.current = shown && offset.current > 0;
  }, [shown]);
  return (
    <ScrollView
      ref={scroller}
      testID="room-area"
      nestedScrollEnabled
      scrollEventThrottle={16}
      onLayout={restore}
      onContentSizeChange={restore}
      onScroll={(e) => {
        // Events while hidden or waiting to restore are ignored: a list that collapses then
        // reports 0, which would overwrite a saved offset of, say, 640.
        if (shown && !restoring.current) offset.current = e.nativeEvent.contentOffset.y;
      }}
      contentContainerStyle={{ paddingHorizontal: sp(20), paddingTop: sp(70) }}
    >
      <SortView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute' },
});

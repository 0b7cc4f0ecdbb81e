/*
 * Lays out the room panel as four stacked bands: tabs with the balance, a toolbar, the chosen
 * tab's page and the chip row. QuickBar holds which tab is chosen and which pages have been
 * opened; a page is mounted when its tab is first chosen, then hidden rather than removed, and
 * TabShown tells its content whether it is on show. Shared data is read from controllers found
 * through the registry, while the views that differ between games come from useRoomViews.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GameColors } from '@/constants/game_colors';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LottiePlayer } from '@/platform/lazy_lottie_player';
import { Nav } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { FontWeightEx } from '@/utils/extension/font_weight_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { useRoomViews } from '@/pages/game/common/game_base_widget';
import { TabShown } from '@/pages/game/common/views/auto_scroll';
import { BetEditor } from './bet_editor';
import { HistoryList } from './history_list';

/**
 * The position in this list is the tab's number throughout QuickBar, so it has to line up with the
 * pages array and the opened flags. The labels also serve as React keys for tabs and pages and
 * must stay distinct.
 */
const TABS = [
  { picture: 'asset/images/pages/bwz_tab_trade.png', label: '走势' },
  { picture: 'asset/images/pages/bwz_tab_log.png', label: '分析' },
  { picture: 'asset/images/pages/bwz_tab_history.png', label: '历史' },
] as const;

const FLYING = 'asset/images/widgets/flying.json';
const useNativeDriver = false;

/** The heights of the panel's four bands; what exceeds 660 design units goes 1/4, 1/4, 1/2. */
export function panelBands(height: number, sp: (n: number) => number) {
  // The shares add up to the whole, so the bands fill the given height exactly. With sp returning
  // its input, a height of 700 leaves 40 extra and gives 80, 70, 440 and 110. Below 660 the extra
  // is negative and the same shares shrink the bands: 620 gives 60, 50, 440 and 70. The page keeps
  // its 440 in both cases.
  const extra = height - sp(660);
  return {
    header: sp(70) + extra / 4,
    toolbar: sp(60) + extra / 4,
    page: sp(440),
    betRow: sp(90) + extra / 2,
  };
}

/**
 * The size is expected in pixels, already scaled by the caller, while the side margins are scaled
 * here. In a row the picture therefore takes up its size plus sp(10).
 */
function Picture({ path, size }: { path: string; size: number }): ReactNode {
  return (
    <Image
      source={AssetUtil.source(path)}
      contentFit="contain"
      style={{ width: size, height: size, marginHorizontal: ScreenUtil.sp(5) }}
    />
  );
}

const Balance = observer(function Balance() {
  // Read in this small observer rather than in QuickBar, so a change of balance redraws the pill
  // and not the whole panel. A missing amount shows as empty text, with the minimum width keeping
  // the pill's shape; an amount of 0 is still shown.
  const money = Controllers.find(GlobalController).userInfo.money;
  const sp = ScreenUtil.sp;
  return (
    <View
      testID="room-balance"
      style={[
        styles.pill,
        {
          height: sp(40),
          borderRadius: sp(20),
          paddingHorizontal: sp(15),
          paddingVertical: sp(5),
        },
      ]}
    >
      <Picture path="asset/images/pages/home_info_coin.png" size={sp(25)} />
      <View style={{ minWidth: sp(50), alignItems: 'center' }}>
        <Text numberOfLines={1} style={{ color: GameColors.white, fontSize: sp(22) }}>
          {money ?? ''}
        </Text>
      </View>
    </View>
  );
});

function LoadingView(): ReactNode {
  const sp = ScreenUtil.sp;
  // Only a non-null object is handed to the player. The explicit null test is needed because
  // typeof null is also 'object'. For any other kind of source the animation is left out and the
  // text stands alone.
  const source = AssetUtil.source(FLYING);
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={[styles.center, { height: sp(440) }]}>
      {typeof source === 'object' && source !== null ? (
        <LottiePlayer source={source} style={{ width: sp(150), height: sp(150) }} />
      ) : null}
      <View
        style={{
          marginTop: sp(20),
          backgroundColor: GameColors.accent,
          borderRadius: sp(30),
          paddingHorizontal: sp(30),
          paddingVertical: sp(15),
        }}
      >
        <Text style={[styles.bold, { color: GameColors.white, fontSize: sp(23) }]}>
          玩命加载中...
        </Text>
      </View>
    </ScrollView>
  );
}

/** Tab 1: the loading view until the first history, then the grid over the draw-time list. */
const TrendPage = observer(function TrendPage() {
  const controller = Controllers.find(BwzController);
  const loaded = controller.historyLoaded;
  // Starts at 1 so that the loading view is fully visible; the effect below touches the value only
  // once the history is loaded.
  const [fade] = useState(() => new Animated.Value(1));
  // When loaded turns true, the opacity drops to 0 and rises again over 200 ms, so the grid fades
  // in where the loading view stood. If the history is already there when the page mounts, the
  // fade plays then. The cleanup stops the animation when the page unmounts or loaded changes.
  useEffect(() => {
    if (!loaded) return;
    fade.setValue(0);
    const motion = Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver });
    motion.start();
    return () => motion.stop();
  }, [fade, loaded]);
  const widget = useRoomViews();
  // The grid takes the height it needs and the time list fills what is left of the band.
  return (
    <Animated.View style={[styles.fill, { opacity: fade, paddingHorizontal: ScreenUtil.sp(10) }]}>
      {loaded ? (
        <>
          {widget.historySimpleList()}
          <View style={styles.fill}>{widget.frequentTimeList()}</View>
        </>
      ) : (
        <LoadingView />
      )}
    </Animated.View>
  );
});

/**
 * The room panel between the app bar and the board: tabs and balance, toolbar, the chosen tab's
 * page and the chip row. The game's own views come from its view set.
 */
export const QuickBar = observer(function QuickBar({ height }: { height: number }) {
  // Passed on to BetEditor without reading betAmount here, so choosing a chip redraws the chip row
  // and not the panel.
  const controller = Controllers.find(BwzController);
  const [tab, setTab] = useState(0);
  // A page is built when first shown and kept alive afterwards.
  const [opened, setOpened] = useState<readonly boolean[]>([true, false, false]);
  const sp = ScreenUtil.sp;
  const bands = panelBands(height, sp);
  const widget = useRoomViews();

  // Flags are only ever switched on. Going from the first tab straight to the third turns [true,
  // false, false] into [true, false, true], so the middle page stays unbuilt until it is chosen.
  // Returning to an opened tab leaves the array as it is.
  const select = (i: number): void => {
    setTab(i);
    if (!opened[i]) setOpened(opened.map((o, j) => o || j === i));
  };
  const label = { color: GameColors.text, fontSize: sp(26), fontWeight: FontWeightEx.medium };
  // Functions rather than finished elements, so that a page's content, including the call to
  // statisticsList, is not produced before its tab has been opened.
  const pages: readonly (() => ReactNode)[] = [
    () => <TrendPage />,
    () => (
      <ScrollView contentContainerStyle={{ paddingHorizontal: sp(10) }}>
        <View style={[styles.center, { height: sp(440) }]}>{widget.statisticsList()}</View>
      </ScrollView>
    ),
    () => <HistoryList />,
  ];

  // Opened pages lie on top of each other in the page band, and those not chosen get display none.
  // That keeps their state, such as loaded records, across tab changes, which unmounting would
  // throw away. The recharge address is worked out at the press, not during rendering, so it uses
  // the index data of that moment.
  return (
    <View testID="quick-bar" style={[styles.frame, { height, borderRadius: sp(20) }]}>
      <View style={[styles.header, { height: bands.header, paddingHorizontal: sp(10) }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          contentContainerStyle={{ paddingTop: sp(10), alignItems: 'flex-end' }}
        >
          {TABS.map((t, i) => {
            const chosen = tab === i;
            return (
              <Pressable
                key={t.label}
                testID={`room-tab-${i}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                onPress={() => select(i)}
                style={[
                  styles.tab,
                  {
                    paddingHorizontal: sp(10),
                    paddingVertical: sp(8),
                    borderTopLeftRadius: sp(15),
                    borderTopRightRadius: sp(15),
                    backgroundColor: chosen ? GameColors.white : 'transparent',
                  },
                ]}
              >
                <Picture path={t.picture} size={sp(35)} />
                <Text
                  style={[
                    styles.bold,
                    { fontSize: sp(25), color: chosen ? GameColors.text : GameColors.white },
                  ]}
                >
                  {t.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Balance />
      </View>
      <View style={[styles.toolbar, { height: bands.toolbar, paddingHorizontal: sp(30) }]}>
        <View style={styles.tool}>
          <Picture path="asset/images/pages/bwz_quickbar_money.png" size={sp(40)} />
          <Text style={label}>统计</Text>
        </View>
        {widget.historySimpleListSwitch()}
        <Pressable
          testID="room-recharge"
          accessibilityRole="button"
          onPress={() => Nav.push('/web', { url: rechargeUrl() })}
          style={({ pressed }) => [styles.tool, { borderRadius: 5, opacity: pressed ? 0.7 : 1 }]}
        >
          <Picture path="asset/images/pages/bwz_quickbar_recharge.png" size={sp(40)} />
          <Text style={label}>充币</Text>
        </Pressable>
      </View>
      <View style={[styles.page, { height: bands.page }]}>
        {pages.map((page, i) =>
          opened[i] ? (
            <View
              key={TABS[i].label}
              testID={`room-page-${i}`}
              style={[StyleSheet.absoluteFill, tab === i ? null : styles.hidden]}
            >
              <TabShown.Provider value={tab === i}>{page()}</TabShown.Provider>
            </View>
          ) : null,
        )}
      </View>
      <View style={[styles.betRow, { height: bands.betRow }]}>
        <BetEditor controller={controller} />
      </View>
    </View>
  );
});

/** "充币" opens the first template page of the home index, or an empty address. */
function rechargeUrl(): string {
  // Each step has its own fallback: absent pages or an absent tpl becomes an empty list, and an
  // empty list or an entry without url becomes an empty string. A press before that data has
  // arrived therefore still navigates instead of throwing. The indexData object itself must exist.
  const tpl = Controllers.find(GlobalController).indexData.pages?.tpl ?? [];
  return tpl[0]?.url ?? '';
}

/**
 * The tab strip may shrink but not grow, so on a narrow screen the tabs scroll sideways and the
 * balance pill keeps its width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
  center: { alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', backgroundColor: GameColors.panel },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabs: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  tab: { flexDirection: 'row', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: GameColors.balancePill },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GameColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: GameColors.hairline,
    boxShadow: '0 -1px 0 #fff, 0 1px 0 #fff',
  },
  tool: { flexDirection: 'row', alignItems: 'center' },
  page: { backgroundColor: GameColors.white },
  hidden: { display: 'none' },
  betRow: {
    justifyContent: 'center',
    backgroundColor: GameColors.white,
    borderTopWidth: 0.5,
    borderTopColor: GameColors.hairline,
    boxShadow: '0 -1px 0 #fff',
  },
});

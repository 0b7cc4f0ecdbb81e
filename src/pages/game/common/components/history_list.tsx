/*
 * Shows either the player's paged order records or the game's own draw history, with a floating
 * button that swaps the two. One of them is mounted at a time, so coming back to the records
 * builds a new list with new paging state, which refreshes itself again. Within the records,
 * RefreshList asks for a refresh or for more, getOrderList turns either into one page request
 * through the controller, and the answer replaces the rows or is added to them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EmptyWidget } from '@/components/empty_widget/empty_widget';
import { RefreshController, RefreshList } from '@/components/refresh_list/refresh_list';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import type { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { HttpPage } from '@/utils/http/http_page';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { useRoomViews } from '@/pages/game/common/game_base_widget';

/**
 * Shared by the page counter, the request and the test for the last page. These must agree,
 * because a loaded page shorter than this is taken as the end of the list.
 */
const PAGE_SIZE = 5;
/** The size of a regular floating button and of its icon, in logical pixels. */
const FAB_SIZE = 56;
const FAB_ICON = 24;
const useNativeDriver = false;

/**
 * Both outlines are drawn on a 24 by 24 grid, matching the fixed viewBox in Icon; a path made for
 * another grid would come out cropped or too small.
 */
const BOOKMARK = 'M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2z';
const BAR_CHART = 'M5 9.2h3V19H5V9.2zM10.6 5h2.8v14h-2.8V5zm5.6 8H19v6h-2.8v-6z';

function Icon({ path, size, color }: { path: string; size: number; color: string }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** The player's records of this room, five a page, pulled down to refresh and up for more. */
function OrderRecords(): ReactNode {
  const controller = Controllers.find(BwzController);
  // The state initialiser keeps one controller and one page counter for the life of the component;
  // creating them on each render would lose the position between loads.
  const [refresh] = useState(() => new RefreshController());
  const [page] = useState(() => new HttpPage(PAGE_SIZE));
  const [records, setRecords] = useState<LotteryOrderItemModel[]>([]);
  // Set only once a refresh has returned nothing, so the tap-to-refresh view does not appear while
  // the first answer is still awaited. It also takes away onLoad, leaving a refresh as the way
  // out.
  const [empty, setEmpty] = useState(false);
  const [noMore, setNoMore] = useState(false);
  const sp = ScreenUtil.sp;

  // Serves both refresh and load-more. The order matters: a reload resets the counter first, both
  // cases then step it with Next, and only after that is pageIndex read for the request.
  const getOrderList = async (reload: boolean): Promise<void> => {
    if (reload) page.Reset();
    page.Next();
    const list = await controller.getLotteryOrderList({
      page_index: page.pageIndex,
      page_size: PAGE_SIZE,
    });
    if (reload) {
      setRecords(list);
      setEmpty(list.length === 0);
      if (list.length === 0) page.Reset({ empty: true });
      // A reload does not judge the end of the list, even if it brings just 3 rows; that is left
      // to the next load.
      setNoMore(false);
      return;
    }
    // The await lies between the request and this line, so the update works on the rows as they
    // are now, not on those captured when the load began.
    if (list.length > 0) setRecords((rows) => [...rows, ...list]);
    // A full page suggests that more may follow. With exactly 10 records the refresh brings 5, the
    // first load 5 and noMore stays false; the second load brings 0, and 0 < 5 ends the list.
    setNoMore(list.length < PAGE_SIZE);
  };

  // The list refreshes by itself when first shown.
  useEffect(() => refresh.callRefresh(), [refresh]);

  const widget = useRoomViews();
  // The key joins id and position, so orders without an id, or two with the same id, still get
  // distinct keys.
  return (
    <RefreshList
      testID="room-order-list"
      controller={refresh}
      triggerOffset={sp(10)}
      onRefresh={() => getOrderList(true)}
      onLoad={empty ? undefined : () => getOrderList(false)}
      noMore={noMore}
      data={empty ? [] : records}
      keyExtractor={(order, i) => `${order.id ?? 'x'}:${i}`}
      contentContainerStyle={{ paddingTop: sp(5), flexGrow: 1 }}
      renderItem={({ item }) => <>{widget.userOrderItem(item)}</>}
      ListEmptyComponent={
        empty ? (
          <EmptyWidget
            imageWidth={sp(200)}
            imageHeight={sp(200)}
            onTap={() => refresh.callRefresh()}
          >
            <View
              style={[
                styles.pill,
                {
                  marginTop: sp(20),
                  borderRadius: sp(30),
                  paddingHorizontal: sp(30),
                  paddingVertical: sp(15),
                },
              ]}
            >
              <Text style={[styles.pillText, { fontSize: sp(23) }]}>点击刷新</Text>
            </View>
          </EmptyWidget>
        ) : null
      }
    />
  );
}

/** The panel's third tab: the player's records here, or the game's draw history. */
export const HistoryList = observer(function HistoryList() {
  const [showOrders, setShowOrders] = useState(true);
  const [fade] = useState(() => new Animated.Value(1));
  const [iconScale] = useState(() => new Animated.Value(1));
  const sp = ScreenUtil.sp;

  // Both values drop to 0 at once, so the old content vanishes without a fade-out while the new
  // one fades in over 100 ms and the icon grows over 200 ms. Since setValue stops a running
  // animation, a quick second press simply starts again from 0.
  const toggle = (): void => {
    setShowOrders((shown) => !shown);
    fade.setValue(0);
    iconScale.setValue(0);
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 100, useNativeDriver }),
      Animated.timing(iconScale, {
        toValue: 1,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ]).start();
  };

  const widget = useRoomViews();
  // A regular floating button in its box, which never gets smaller than the button.
  const box = Math.max(sp(80), FAB_SIZE);
  // The button's label names the view that a press leads to, not the one on show.
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        {showOrders ? <OrderRecords /> : widget.gameHistoryList()}
      </Animated.View>
      <View style={[styles.fabBox, { width: box, height: box, right: sp(10), bottom: sp(10) }]}>
        <Pressable
          testID="history-switch"
          accessibilityRole="button"
          accessibilityLabel={showOrders ? '开奖历史' : '投注记录'}
          onPress={toggle}
          style={styles.fab}
        >
          <Animated.View style={{ transform: [{ scale: iconScale }] }}>
            <Icon
              path={showOrders ? BOOKMARK : BAR_CHART}
              size={FAB_ICON}
              color={GameColors.white}
            />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: { backgroundColor: GameColors.accent },
  pillText: { color: GameColors.white, fontWeight: 'bold' },
  fabBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: GameColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
  },
});

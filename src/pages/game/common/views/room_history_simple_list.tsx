import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CountDown, CountDownDuration } from '../../../../components/count_down/count_down';
import { TextEx } from '../../../../components/text_ex/text_ex';
import { GameColors } from '../../../../constants/game_colors';
import { Controllers } from '../../../../controller/registry';
import { nativeDriver } from '../../../../platform/native_driver';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { BwzController } from '../controller/bwz_controller';
import { OutcomeBadge, type BadgeLook } from './outcome_badge';

const COLUMNS = 10;
const BLINK_MS = 500;

const sp = (n: number): number => ScreenUtil.sp(n);

/** The grid's box and cell heights and the free space above its first and below its last row. */
export interface GridGeometry {
  box: number;
  cell: number;
  top: number;
  bottom: number;
}

/** How far the grid scrolls so that its last row shows (design units; 0 when all fits). */
export const tenGridTarget = (places: number, g: GridGeometry): number =>
  Math.max(0, Math.ceil(places / COLUMNS) * g.cell + g.top + g.bottom - g.box);

export interface RoomHistorySimpleListProps {
  geometry: GridGeometry;
  /** The look of a draw's cell; nothing when the room cannot show the draw. */
  cellOf: (nums: string | undefined) => BadgeLook | undefined;
  /** Size of the cells' text, design units. */
  fontSize: number;
  /** Size (design units) and outline of the live count. */
  live: { fontSize: number; stroke: string };
}

const LiveCell = observer(function LiveCell({
  height,
  fontSize,
  stroke,
}: {
  height: number;
  fontSize: number;
  stroke: string;
}): ReactNode {
  const controller = Controllers.find(BwzController);
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(opacity, {
        toValue: 0.2,
        duration: BLINK_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // An endless loop is no interaction: it would hold back every task waiting for one,
        // such as a list drawing its newly loaded rows.
        isInteraction: false,
      }),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  const time = controller.timeModel;
  const duration = new CountDownDuration(
    (time.endTime ?? 0) - (time.nowTime ?? 0),
    String(time.issue ?? null),
  );
  return (
    <Animated.View
      testID="history-live-cell"
      style={[styles.live, { height, borderRadius: sp(10), opacity }]}
    >
      <CountDown
        interval={500}
        duration={duration}
        builder={(_total, remaining) => (
          <TextEx strokeColor={stroke} style={{ ...styles.liveText, fontSize }}>
            {remaining}
          </TextEx>
        )}
      />
    </Animated.View>
  );
});

/**
 * Every draw of the room as a small coloured cell, ten a row, oldest first, ending in the open
 * issue's live count; it keeps its last row in view.
 */
export const RoomHistorySimpleList = observer(function RoomHistorySimpleList({
  geometry,
  cellOf,
  fontSize,
  live,
}: RoomHistorySimpleListProps): ReactNode {
  const controller = Controllers.find(BwzController);
  const history = controller.historyList;
  const box = sp(geometry.box);
  const cell = sp(geometry.cell);
  const target = sp(tenGridTarget(history.length + 1, geometry));

  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const firstScroll = useRef(true);
  useEffect(() => {
    if (target <= 0) return undefined;
    const frame = requestAnimationFrame(() => {
      const jump = firstScroll.current || target - offset.current > box * 2;
      firstScroll.current = false;
      scroll.current?.scrollTo({ y: target, animated: !jump });
    });
    return () => cancelAnimationFrame(frame);
  }, [target, box, history, controller.timeModel]);

  const place = useMemo(
    () => ({ width: `${100 / COLUMNS}%` as const, height: cell, padding: sp(2) }),
    [cell],
  );
  // The open issue changes every poll; the cells follow the history only.
  const cells = useMemo(() => {
    const shown: ReactNode[] = [];
    for (let i = history.length - 1; i >= 0; i -= 1) {
      const look = cellOf(history[i]?.nums);
      if (look === undefined) continue;
      shown.push(
        <View key={history.length - 1 - i} style={place}>
          <OutcomeBadge
            testID="history-cell"
            look={look}
            width="100%"
            height={cell - sp(4)}
            radius={sp(10)}
            fontSize={sp(fontSize)}
          />
        </View>,
      );
    }
    return shown;
  }, [history, cellOf, cell, fontSize, place]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    offset.current = e.nativeEvent.contentOffset.y;
  };
  return (
    <View testID="history-simple-list" style={{ height: box }}>
      <ScrollView
        ref={scroll}
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={[
          styles.grid,
          { paddingTop: sp(geometry.top), paddingBottom: sp(geometry.bottom) },
        ]}
      >
        {cells}
        <View style={place}>
          <LiveCell height={cell - sp(4)} fontSize={sp(live.fontSize)} stroke={live.stroke} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  live: { alignItems: 'center', justifyContent: 'center', backgroundColor: GameColors.muted },
  liveText: { color: '#fff', fontWeight: 'bold' },
});

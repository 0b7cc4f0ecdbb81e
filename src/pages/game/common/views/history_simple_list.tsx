import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { Controllers } from '../../../../controller/registry';
import { nativeDriver } from '../../../../platform/native_driver';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { argb } from '../../../../utils/extension/color_ex';
import { GameColors } from '../../../../constants/game_colors';
import { BwzController } from '../controller/bwz_controller';
import type { OutcomeTable } from '../outcome';

/** Columns, cell side (design units) and visible rows of the two grid settings. */
export function gridSettings(twentyPerRow: boolean): {
  columns: number;
  cell: number;
  rows: number;
} {
  return twentyPerRow ? { columns: 20, cell: 34.2, rows: 7 } : { columns: 16, cell: 40, rows: 6 };
}

/**
 * How far the grid scrolls so its last row shows: the rows that `places` cells fill, less the
 * visible height; 0 when everything fits.
 */
export function gridScrollTarget(places: number, columns: number, cell: number, rows: number) {
  const full = Math.ceil(places / columns) * cell;
  const height = cell * rows;
  return height < full ? full - height : 0;
}

export interface HistorySimpleListProps {
  /** The room's outcomes by key; a draw not in it gets no cell. */
  outcomes: OutcomeTable;
}

const BLINK_MS = 500;

/** The open issue's cell: it counts the issue down and blinks. */
const LiveCell = observer(function LiveCell({ size }: { size: number }): ReactNode {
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
  const inner = size - ScreenUtil.sp(4);
  return (
    <Animated.View
      testID="history-live-cell"
      style={[styles.live, { width: inner, height: inner, opacity }]}
    >
      <CountDown
        interval={500}
        duration={duration}
        builder={(_total, remaining) => (
          <TextEx style={{ ...styles.liveText, fontSize: ScreenUtil.sp(18) }}>{remaining}</TextEx>
        )}
      />
    </Animated.View>
  );
});

/**
 * The compact draw-history grid: one coloured cell per past draw, oldest first, ending in the
 * open issue's live cell. It keeps its last row in view.
 */
export const HistorySimpleList = observer(function HistorySimpleList({
  outcomes,
}: HistorySimpleListProps): ReactNode {
  const controller = Controllers.find(BwzController);
  const history = controller.historyList;
  const { columns, cell: cellUnits, rows } = gridSettings(controller.twentyPerRow);
  const cell = ScreenUtil.sp(cellUnits);
  const height = cell * rows;
  const target = gridScrollTarget(history.length + 1, columns, cell, rows);

  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const firstScroll = useRef(true);
  useEffect(() => {
    if (target <= 0) return undefined;
    // After the frame, so the new cells are laid out before the grid moves to them.
    const frame = requestAnimationFrame(() => {
      const jump = firstScroll.current || target - offset.current > height * 2;
      firstScroll.current = false;
      scroll.current?.scrollTo({ y: target, animated: !jump });
    });
    return () => cancelAnimationFrame(frame);
  }, [target, height, history, columns]);

  const place = { width: `${100 / columns}%` as const, height: cell };
  const cells: ReactNode[] = [];
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const record = outcomes.get(history[i]?.nums ?? '');
    if (record === undefined) continue;
    const fill = record.startColor;
    cells.push(
      <View key={history.length - 1 - i} style={[styles.cellPlace, place]}>
        <View
          testID="history-cell"
          style={[
            styles.cell,
            {
              width: cell,
              height: cell,
              backgroundColor: fill === undefined ? GameColors.muted : argb(fill),
            },
          ]}
        >
          <TextEx
            style={{
              ...styles.cellText,
              fontSize: ScreenUtil.sp(23),
              color: fill === 0xffffffff ? '#000' : '#fff',
            }}
          >
            {record.key ?? '0'}
          </TextEx>
        </View>
      </View>,
    );
  }
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    offset.current = e.nativeEvent.contentOffset.y;
  };
  return (
    <View testID="history-simple-list" style={{ height }}>
      <ScrollView
        ref={scroll}
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.grid}
      >
        {cells}
        <View style={[styles.cellPlace, place]}>
          <LiveCell size={cell} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellPlace: { alignItems: 'center', justifyContent: 'center' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.1,
    borderColor: 'grey',
  },
  cellText: { fontWeight: 'bold' },
  live: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GameColors.muted,
  },
  liveText: { color: '#000', fontWeight: 'bold' },
});

import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type DimensionValue } from 'react-native';

import { CountDown, CountDownDuration } from '@/components/count_down/count_down';
import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import { Blink } from '@/platform/blink';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { useAutoScroll } from './auto_scroll';
import { OutcomeBadge, type BadgeLook } from './outcome_badge';

/** Free space around a cell that fills its column, and the live cell's inner margin. */
const GAP = 2;
/** Rows kept built: the viewport and one viewport either side. */
const WINDOW = 3;

const sp = (n: number): number => ScreenUtil.sp(n);

/** The grid's columns, box height, cell height and free space above its first and below its last row. */
export interface GridGeometry {
  columns: number;
  box: number;
  cell: number;
  top: number;
  bottom: number;
}

/** The defence family's grid: 20 cells of 34.2 a row seven rows high, or 16 of 40 six rows high. */
export function sixteenOrTwenty(twentyPerRow: boolean): GridGeometry {
  return twentyPerRow
    ? { columns: 20, box: 7 * 34.2, cell: 34.2, top: 0, bottom: 0 }
    : { columns: 16, box: 6 * 40, cell: 40, top: 0, bottom: 0 };
}

/** How far the grid scrolls so that its last row of `places` shows (design units; 0 when all fits). */
export const gridScrollTarget = (places: number, g: GridGeometry): number =>
  Math.max(0, Math.ceil(places / g.columns) * g.cell + g.top + g.bottom - g.box);

/** How a room's grid draws its cells. */
export interface GridLook {
  /** Fixed, or following the panel's 16/20 switch. */
  geometry: GridGeometry | ((twentyPerRow: boolean) => GridGeometry);
  /** The look of a draw's cell; nothing when the room cannot show the draw. */
  cellOf: (nums: string | undefined) => BadgeLook | undefined;
  /** Size of the cells' text, design units. */
  fontSize: number;
  /**
   * Square cells of the cell height with a hairline border, the live cell's colour alone
   * blinking (the defence family); otherwise cells fill their column with a gap on every side,
   * round their corners, and the whole live cell blinks.
   */
  square?: boolean;
  /** The live count: size (design units), colour and outline. */
  live: { fontSize: number; color: string; stroke?: string };
}

/** The open issue's cell: it counts the issue down and blinks. */
const LiveCell = observer(function LiveCell({
  width,
  height,
  look,
}: {
  width: DimensionValue;
  height: number;
  look: GridLook;
}): ReactNode {
  const controller = Controllers.find(BwzController);
  const time = controller.timeModel;
  const duration = new CountDownDuration(
    (time.endTime ?? 0) - (time.nowTime ?? 0),
    String(time.issue ?? null),
  );
  const count = (
    <CountDown
      interval={500}
      duration={duration}
      builder={(_total, remaining) => (
        <TextEx
          strokeColor={look.live.stroke}
          style={{ ...styles.liveText, color: look.live.color, fontSize: sp(look.live.fontSize) }}
        >
          {remaining}
        </TextEx>
      )}
    />
  );
  const radius = look.square === true ? 0 : sp(10);
  const box = [styles.centre, { width, height, borderRadius: radius }];
  if (look.square !== true) {
    return (
      <Blink testID="history-live-cell" style={[box, styles.liveFill]}>
        {count}
      </Blink>
    );
  }
  // Only the colour blinks; the count stays readable above it.
  return (
    <View testID="history-live-cell" style={[box, { padding: sp(GAP) }]}>
      <Blink style={[StyleSheet.absoluteFill, styles.liveFill]} />
      {count}
    </View>
  );
});

const LIVE = Symbol('live');
type Place = BadgeLook | typeof LIVE;

/**
 * The compact draw-history grid: one coloured cell per past draw, oldest first, ending in the
 * open issue's live cell; it keeps its last row in view. The cells are worked out once per
 * history, and only the rows near the viewport are built.
 */
export const HistorySimpleList = observer(function HistorySimpleList({
  look,
}: {
  look: GridLook;
}): ReactNode {
  const controller = Controllers.find(BwzController);
  const history = controller.historyList;
  const geometry =
    typeof look.geometry === 'function' ? look.geometry(controller.twentyPerRow) : look.geometry;
  const { columns } = geometry;
  const box = sp(geometry.box);
  const cell = sp(geometry.cell);

  const list = useRef<FlatList<readonly Place[]>>(null);
  const onScroll = useAutoScroll({
    scrollTo: (offset, animated) => list.current?.scrollToOffset({ offset, animated }),
    target: sp(gridScrollTarget(history.length + 1, geometry)),
    causes: [history, controller.timeModel],
    jumpBeyond: box * 2,
  });

  const rows = useMemo(() => {
    const shown: Place[] = [];
    for (let i = history.length - 1; i >= 0; i -= 1) {
      const cellLook = look.cellOf(history[i]?.nums);
      if (cellLook !== undefined) shown.push(cellLook);
    }
    shown.push(LIVE);
    const lines: Place[][] = [];
    for (let i = 0; i < shown.length; i += columns) lines.push(shown.slice(i, i + columns));
    return lines;
  }, [history, look, columns]);

  const square = look.square === true;
  const renderRow = useCallback(
    ({ item }: { item: readonly Place[] }) => {
      const place = [
        styles.centre,
        { width: `${100 / columns}%` as const, height: cell },
        square ? null : { padding: sp(GAP) },
      ];
      const width = square ? cell : '100%';
      const height = square ? cell : cell - sp(2 * GAP);
      return (
        <View style={styles.row}>
          {item.map((p, i) => (
            <View key={i} style={place}>
              {p === LIVE ? (
                <LiveCell width={width} height={height} look={look} />
              ) : (
                <OutcomeBadge
                  testID="history-cell"
                  look={p}
                  width={width}
                  height={height}
                  radius={square ? 0 : sp(10)}
                  fontSize={sp(look.fontSize)}
                  border={square ? HAIRLINE : undefined}
                />
              )}
            </View>
          ))}
        </View>
      );
    },
    [columns, cell, square, look],
  );

  return (
    <View testID="history-simple-list" style={{ height: box }}>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={(_rows, index) => ({
          length: cell,
          offset: sp(geometry.top) + cell * index,
          index,
        })}
        windowSize={WINDOW}
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={{ paddingTop: sp(geometry.top), paddingBottom: sp(geometry.bottom) }}
      />
    </View>
  );
});

const HAIRLINE = { width: 0.1, color: 'grey' };

const rowKey = (_row: readonly Place[], i: number): string => String(i);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  liveFill: { backgroundColor: GameColors.muted },
  liveText: { fontWeight: 'bold' },
});

/*
 * Shows a row of time chips for each tracked outcome, telling when it was drawn. The list
 * component reads the room's history from the registered BwzController, groups the end times by
 * key, and hands each row its own times. A row lays its chips out eight across in a box two rows
 * high and scrolls down to the newest ones. As the list is a MobX observer, a new history leads to
 * new times and, where the chips overflow, to another scroll.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextEx } from '../../../../components/text_ex/text_ex';
import { GameColors } from '../../../../constants/game_colors';
import { Controllers } from '../../../../controller/registry';
import type { LotteryHistoryItemModel } from '../../../../models/apis/lottery_history_item_model';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { argb } from '../../../../utils/extension/color_ex';
import { AssetUtil } from '../../../../utils/tool/asset_util';
import { DateUtil } from '../../../../utils/tool/date_util';
import { BwzController } from '../controller/bwz_controller';
import type { OutcomeRecord, OutcomeTable } from '../outcome';

/**
 * Sets both the chip width (100 / 8 = 12.5%) and the row count in timeScrollTarget, so the layout
 * and the scroll distance stay in step.
 */
const COLUMNS = 8;
/**
 * Chip height in design units, before ScreenUtil.sp scales it to the screen.
 */
const CHIP = 40;
/** The time box shows two chip rows. */
const VISIBLE = 2 * CHIP;

/**
 * The end times (Unix seconds) of the draws of each tracked key, oldest first; a draw without
 * an end time is not counted.
 */
export function drawTimesOf(
  history: readonly LotteryHistoryItemModel[],
  keys: readonly string[],
): Map<string, number[]> {
  // Every tracked key starts with an empty list, so a key that was never drawn still has an entry.
  const times = new Map(keys.map((k) => [k, [] as number[]]));
  // The history is newest first, so walking it from the end puts the oldest time first.
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const draw = history[i];
    if (draw?.endTime === undefined) continue;
    // The whole draw text is the key, so a joined text such as "2,5" counts for neither 2 nor 5.
    // Texts that are not tracked find no list and are dropped.
    times.get(draw.nums ?? '')?.push(draw.endTime);
  }
  return times;
}

/** How far a key's chips scroll so the newest two rows show (design units; 0 when they fit). */
export const timeScrollTarget = (count: number): number =>
  Math.max(0, Math.ceil(count / COLUMNS) * CHIP - VISIBLE);

function TimeRow({ record, times }: { record: OutcomeRecord; times: number[] }): ReactNode {
  const scroll = useRef<ScrollView>(null);
  // True until the first scroll has run. That scroll jumps straight to the newest chips; later
  // ones are animated.
  const first = useRef(true);
  const target = ScreenUtil.sp(timeScrollTarget(times.length));
  useEffect(() => {
    // Leaves before the flag is touched, so a row that first overflows later, going from 16 to 17
    // chips, still begins with a jump.
    if (target <= 0) return undefined;
    // Waits a frame so the new chips can be laid out before scrolling to them. The flag is cleared
    // inside the callback, so a cancelled frame does not use up the jump.
    const frame = requestAnimationFrame(() => {
      const jump = first.current;
      first.current = false;
      scroll.current?.scrollTo({ y: target, animated: !jump });
    });
    // Drops a pending scroll when newer times arrive or the row unmounts. The times array is
    // rebuilt on each render of the list, so the effect runs again even if the target is
    // unchanged, as when an 18th chip joins the third row.
    return () => cancelAnimationFrame(frame);
  }, [target, times]);
  // Sizes are scaled here at render time. The box is 90 high with a padding of 5 on both sides,
  // which leaves the 80 that VISIBLE assumes; changing one without the other would misplace the
  // scroll.
  const sp = ScreenUtil.sp;
  const start = argb(record.startColor ?? 0);
  const end = argb(record.endColor ?? 0);
  const icon = record.icon === undefined ? undefined : AssetUtil.source(record.icon);
  return (
    <View testID={`frequent-row-${record.key ?? ''}`} style={[styles.row, { height: sp(100) }]}>
      <View
        style={[
          styles.badge,
          { width: sp(35), height: sp(35), borderRadius: sp(20), backgroundColor: start },
        ]}
      >
        <TextEx strokeColor={end} style={{ ...styles.badgeText, fontSize: sp(23) }}>
          {record.key ?? ''}
        </TextEx>
      </View>
      <Image
        source={icon}
        contentFit="contain"
        style={{ width: sp(35), height: sp(35), margin: sp(5) }}
      />
      <View
        style={[
          styles.box,
          {
            height: sp(90),
            borderRadius: sp(20),
            padding: sp(5),
            backgroundColor: GameColors.card,
          },
        ]}
      >
        <View style={[styles.clip, { borderRadius: sp(15) }]}>
          <ScrollView ref={scroll} alwaysBounceVertical contentContainerStyle={styles.grid}>
            {times.map((t, i) => (
              <View
                key={i}
                style={{
                  width: `${100 / COLUMNS}%`,
                  height: sp(CHIP),
                  paddingVertical: sp(2),
                  paddingHorizontal: sp(2.5),
                }}
              >
                <View style={[styles.chip, { borderRadius: sp(10) }]}>
                  <TextEx style={{ ...styles.chipText, fontSize: sp(21) }}>
                    {DateUtil.formatDateMs(t * 1000, 'HH:mm')}
                  </TextEx>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The tracked keys also serve as React keys for the rows, so a key should appear in the list just
 * once.
 */
export interface FrequentTimeListProps {
  /** The room's outcomes by key. */
  outcomes: OutcomeTable;
  /** The outcomes listed, top row first; each must be in `outcomes`. */
  trackedKeys: readonly string[];
}

/** For each tracked outcome, the times of day at which it was drawn, newest rows in view. */
export const FrequentTimeList = observer(function FrequentTimeList({
  outcomes,
  trackedKeys,
}: FrequentTimeListProps): ReactNode {
  // Needs a BwzController registered beforehand. Reading historyList during the observed render is
  // what subscribes the list to later draws.
  const controller = Controllers.find(BwzController);
  const times = drawTimesOf(controller.historyList, trackedKeys);
  return (
    <View testID="frequent-time-list" style={styles.list}>
      {trackedKeys.map((key) => {
        // A tracked key without an outcome record gives no row, although its times were collected.
        const record = outcomes.get(key);
        return record === undefined ? null : (
          <TimeRow key={key} record={record} times={times.get(key) ?? []} />
        );
      })}
    </View>
  );
});

/**
 * Holds the parts that need no scaling; sizes that depend on the screen are added inline. The
 * hidden overflow of clip cuts the scrolling chips off at the rounded corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold' },
  box: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  chipText: { color: GameColors.text, fontWeight: 'bold' },
});

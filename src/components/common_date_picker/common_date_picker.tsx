import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb, black } from '@/utils/extension/color_ex';
import { DateUtil } from '@/utils/tool/date_util';
import { Dialogs } from '@/utils/tool/overlay';

const DAY_MS = 24 * 60 * 60 * 1000;
const ROW_HEIGHT = 50;
const DAYS = 7;

export interface DayItem {
  label: string;
  /** The day's start in milliseconds since the epoch. */
  dayStart: number;
}

/** Today, yesterday and the five days before, each with the start of its day. */
export function datePickerItems(now: Date): DayItem[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return Array.from({ length: DAYS }, (_, i) => {
    const dayStart = today - i * DAY_MS;
    const label = i === 0 ? '今天' : i === 1 ? '昨天' : DateUtil.formatDateMs(dayStart, 'd日');
    return { label, dayStart };
  });
}

/** The row whose day starts exactly at `chosen`, or -1. */
export function preselectedIndex(items: readonly DayItem[], chosen: Date): number {
  return items.findIndex((item) => item.dayStart === chosen.getTime());
}

interface SheetProps {
  chosen: Date;
  onReset: () => void;
  onConfirm: (day: Date) => void;
}

/** The day picker: one wheel of seven days under a "重置" / "确认" header. */
export function CommonDatePickerSheet({ chosen, onReset, onConfirm }: SheetProps): ReactNode {
  const [items] = useState(() => datePickerItems(new Date()));
  // A chosen day that is none of the seven day starts marks no row: the wheel rests on the
  // first row without showing it as chosen until the user turns or taps it.
  const [preselected] = useState(() => preselectedIndex(items, chosen));
  const initial = Math.max(0, preselected);
  const [selected, setSelected] = useState(preselected);
  const scroller = useRef<ScrollView>(null);
  const pickerHeight = ScreenUtil.sh(0.3);
  const pad = (pickerHeight - ROW_HEIGHT) / 2;
  const fontSize = ScreenUtil.sp(30);

  useEffect(() => {
    scroller.current?.scrollTo({ y: initial * ROW_HEIGHT, animated: false });
  }, [initial]);

  const rowAt = (y: number): number => Math.min(DAYS - 1, Math.max(0, Math.round(y / ROW_HEIGHT)));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void =>
    setSelected(rowAt(e.nativeEvent.contentOffset.y));
  const snap = (e: NativeSyntheticEvent<NativeScrollEvent>): void =>
    scroller.current?.scrollTo({ y: rowAt(e.nativeEvent.contentOffset.y) * ROW_HEIGHT });
  const choose = (index: number): void => {
    setSelected(index);
    scroller.current?.scrollTo({ y: index * ROW_HEIGHT });
  };

  const item = items[Math.max(0, selected)];
  return (
    <View testID="date-picker" style={styles.sheet}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={onReset} style={styles.headerButton}>
          <Text style={{ fontSize, color: black(0.54) }}>重置</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (item !== undefined) onConfirm(DateUtil.getDateTimeByMs(item.dayStart));
          }}
          style={styles.headerButton}
        >
          <Text style={{ fontSize, color: argb(0xff2196f3) }}>确认</Text>
        </Pressable>
      </View>
      <View style={{ height: pickerHeight }}>
        <View
          pointerEvents="none"
          style={[styles.selectionBand, { top: pad, height: ROW_HEIGHT }]}
        />
        <ScrollView
          ref={scroller}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={snap}
          contentContainerStyle={{ paddingVertical: pad }}
        >
          {items.map((day, i) => (
            <Pressable key={day.dayStart} onPress={() => choose(i)} style={styles.row}>
              <Text style={{ fontSize, color: i === selected ? argb(0xff000000) : black(0.54) }}>
                {day.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export const CommonDatePicker = Object.freeze({
  /**
   * Shows the day picker as a bottom sheet. "重置" closes it and calls `onReset`; "确认" closes
   * it and calls `onConfirm` with the start of the selected day.
   */
  show(chosen: Date, onReset: () => void, onConfirm: (day: Date) => void): void {
    const handle = Dialogs.show(() => (
      <View pointerEvents="box-none" style={styles.bottom}>
        <CommonDatePickerSheet
          chosen={chosen}
          onReset={() => {
            handle.close();
            onReset();
          }}
          onConfirm={(day) => {
            handle.close();
            onConfirm(day);
          }}
        />
      </View>
    ));
  },
});

const styles = StyleSheet.create({
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: black(0.12),
  },
  headerButton: { paddingHorizontal: 16, paddingVertical: 12 },
  selectionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: black(0.2),
    backgroundColor: black(0.03),
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 24 },
});

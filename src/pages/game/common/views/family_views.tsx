import { View } from 'react-native';

import { GameColors } from '@/constants/game_colors';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { HistorySimpleListSwitch } from '@/pages/game/common/components/history_simple_list_switch';
import type { ViewTable } from '@/pages/game/common/game_base_widget';
import type { OutcomeRecord } from '@/pages/game/common/outcome';
import { FrequentTimeList, RoundEmblem, type FrequentTimeListProps } from './frequent_time_list';
import { GameHistoryList, oneColumn } from './game_history_list';
import { HistorySimpleList, sixteenOrTwenty, type GridLook } from './history_simple_list';
import { fillOf, outlineOf, textOn, type BadgeLook } from './outcome_badge';
import { singleLooksOf, singleOrderRule, type OutcomeLook } from './outcome_looks';
import { StatisticsList, type StatisticsListProps } from './statistics_list';
import { UserOrderItem } from './user_order_item';

/** The fields the defence family's views read of a room's outcome record. */
interface FamilyRecord {
  param?: string;
  name?: string;
  startColor?: number;
  endColor?: number;
}

/**
 * A room's table as the defence family's views read it, keyed by "param", with the picture the
 * room shows for each outcome.
 */
export function familyOutcomes<R extends FamilyRecord>(
  list: readonly R[],
  picture: (record: R) => string | undefined,
): readonly OutcomeRecord[] {
  return Object.freeze(
    list.map((r) => ({
      key: r.param,
      name: r.name,
      icon: picture(r),
      startColor: r.startColor,
      endColor: r.endColor,
    })),
  );
}

/** The panel views of a defence-family room, configured. */
export interface FamilyViews {
  frequent: FrequentTimeListProps;
  grid: GridLook;
  statistics: StatisticsListProps;
}

/** The key on the outcome's end colour, outlined in it. */
const keyPill = (r: OutcomeRecord): BadgeLook => ({
  fill: outlineOf(r.endColor),
  text: r.key ?? '',
  textColor: GameColors.white,
  stroke: outlineOf(r.endColor),
});

/**
 * The defence family's look of the draw-time list, the 16/20 grid and the statistics, from the
 * room's outcomes in table order.
 */
export function familyViews(
  records: readonly OutcomeRecord[],
  {
    rows,
    columns = 4,
    iconSize = 55,
  }: { rows: readonly string[]; columns?: number; iconSize?: number },
): FamilyViews {
  const byKey = new Map(records.map((r) => [r.key ?? '', r]));
  return {
    frequent: {
      rows,
      emblemGap: 5,
      emblem: (key) => {
        const r = byKey.get(key);
        if (r === undefined) return null;
        const badge = { ...keyPill(r), fill: fillOf(r.startColor) };
        return <RoundEmblem picture={r.icon} badge={badge} height={35} fontSize={23} />;
      },
    },
    grid: {
      geometry: sixteenOrTwenty,
      cellOf: (nums) => {
        const r = byKey.get(nums ?? '');
        return r === undefined
          ? undefined
          : { fill: fillOf(r.startColor), text: r.key ?? '0', textColor: textOn(r.startColor) };
      },
      fontSize: 23,
      square: true,
      live: { fontSize: 18, color: '#000' },
    },
    statistics: {
      outcomes: records.map((r) => ({
        key: r.key ?? '',
        picture: r.icon,
        label: { text: r.name ?? '', color: GameColors.text },
        countPill: { fill: outlineOf(r.endColor), textColor: GameColors.white },
        barPill: keyPill(r),
      })),
      layout: {
        columns,
        cardHeight: 220,
        barHeight: 38,
        barPillWidth: 38,
        pillGap: 15,
        pictureSize: iconSize,
        labelSize: 22,
        countPill: { height: 34, fontSize: 20 },
        barPillSize: 23,
        keyed: true,
      },
    },
  };
}

export interface FamilyRoom<R> {
  /** The room's outcomes in table order, and by "param". */
  list: readonly R[];
  map: ReadonlyMap<string, R>;
  /** The outcome as every list shows it. */
  look: (record: R) => OutcomeLook;
  /** The keys of the draw-time rows, top first. */
  rows: readonly string[];
  /** Columns of the statistics cards and side of their pictures, where they differ. */
  columns?: number;
  iconSize?: number;
  /** Titles over the draw times and the outcomes, and their colour. */
  titles: readonly [string, string];
  titleColor?: string;
  /** Shown in a bet row until its issue is drawn. */
  waitText: string;
  /** The 16/20 switch in the panel's toolbar. */
  gridSwitch?: boolean;
  /** The draw-time rows stand in an area this high at the top (design units), not centred. */
  frequentHeight?: number;
}

/** The views of a second-family room whose draw is one outcome of its table. */
export function familyTable<R extends FamilyRecord>(room: FamilyRoom<R>): ViewTable {
  const outcomes = familyOutcomes(room.list, (r) => room.look(r).picture);
  const views = familyViews(outcomes, room);
  const orderRule = singleOrderRule(room.map, room.look, room.waitText);
  const frequent = <FrequentTimeList {...views.frequent} />;
  return {
    frequentTimeList:
      room.frequentHeight === undefined ? (
        frequent
      ) : (
        <View style={{ height: ScreenUtil.sp(room.frequentHeight) }}>{frequent}</View>
      ),
    statisticsList: <StatisticsList {...views.statistics} />,
    gameHistoryList: (
      <GameHistoryList
        columns={room.titles.map((title) => ({ title }))}
        titleColor={room.titleColor ?? GameColors.line}
        rowOf={oneColumn(singleLooksOf(room.map, room.look))}
      />
    ),
    historySimpleList: <HistorySimpleList look={views.grid} />,
    historySimpleListSwitch: room.gridSwitch === true ? <HistorySimpleListSwitch /> : null,
    userOrderItem: (order) => <UserOrderItem order={order} rule={orderRule} />,
  };
}

import type { ReactNode } from 'react';

import { GameColors } from '@/constants/game_colors';
import type { ViewTable } from '@/pages/game/common/game_base_widget';
import { listDraw, topOddsKeys, wholeDraw, type KeysOf } from './draw_rules';
import { ColumnEmblem, FrequentTimeList, type FrequentTimeListProps } from './frequent_time_list';
import { GameHistoryList, oneColumn } from './game_history_list';
import { HistorySimpleList, type GridGeometry, type GridLook } from './history_simple_list';
import { fillOf, type BadgeLook } from './outcome_badge';
import {
  listLooksOf,
  listOrderRule,
  singleLooksOf,
  singleOrderRule,
  type LooksOf,
  type OrderRule,
} from './outcome_looks';
import {
  StatisticsList,
  type StatisticsListProps,
  type StatLayout,
  type StatOutcome,
} from './statistics_list';
import { UserOrderItem } from './user_order_item';

/** The bottle and pet-race grids: six rows of 38, no free space. */
export const CLOSE_GRID: GridGeometry = { columns: 10, box: 228, cell: 38, top: 0, bottom: 0 };

/** The treasure-hunt, zodiac and star-sign grids: rows of 39 in a box of 240, 8 free above and 5 below. */
export const SPACED_GRID: GridGeometry = { columns: 10, box: 240, cell: 39, top: 8, bottom: 5 };

/** The live count of most of the A rooms. */
export const STEEL_COUNT: GridLook['live'] = {
  fontSize: 23,
  color: GameColors.white,
  stroke: GameColors.steel,
};

/** The bottle and treasure-hunt statistics: three picture cards a row. */
export const PICTURE_CARDS: StatLayout = {
  columns: 3,
  cardHeight: 180,
  barHeight: 38,
  barPillWidth: 75,
  pillGap: 10,
  pictureSize: 75,
};

/** What an A room configures of its panel views. */
export interface RoomTable {
  frequent: FrequentTimeListProps;
  grid: GridLook;
  /** The keys a draw text holds, for the statistics. */
  keysOf: KeysOf;
  statistics: { outcomes: StatisticsListProps['outcomes']; layout: StatLayout };
  /** Titles over the draw times and the outcomes. */
  titles: readonly [string, string];
  looksOf: LooksOf;
  orderRule: OrderRule;
}

/** An A room's views, from its table. */
export function roomTable(t: RoomTable): ViewTable {
  return {
    frequentTimeList: <FrequentTimeList {...t.frequent} />,
    statisticsList: <StatisticsList {...t.statistics} keysOf={t.keysOf} />,
    gameHistoryList: (
      <GameHistoryList
        columns={t.titles.map((title) => ({ title }))}
        titleColor={GameColors.line}
        rowOf={oneColumn(t.looksOf)}
      />
    ),
    historySimpleList: <HistorySimpleList look={t.grid} />,
    userOrderItem: (order) => <UserOrderItem order={order} rule={t.orderRule} />,
  };
}

/** What the zodiac and star-sign views read of a sign. */
interface Sign {
  param?: string;
  name?: string;
  icon?: string;
  startColor?: number;
}

/** A draw of two signs shows both on their two colours; any other the first sign alone. */
function twoSignCell<S extends Sign>(
  map: ReadonlyMap<string, S>,
  pairText: (s: S | undefined) => string,
): GridLook['cellOf'] {
  return (nums) => {
    if (nums === undefined) return undefined;
    const parts = nums.split(',').map((p) => map.get(p));
    const [first, second] = parts;
    const cell = { textColor: GameColors.white, stroke: '#000' };
    if (parts.length === 2) {
      return {
        ...cell,
        fill: [fillOf(first?.startColor), fillOf(second?.startColor)] as const,
        text: `${pairText(first)}|${pairText(second)}`,
      };
    }
    return { ...cell, fill: fillOf(first?.startColor), text: first?.name ?? '0' };
  };
}

/** A sign's pill: its name on its colour, outlined when `stroke` is given. */
export const signPill = (s: Sign, stroke?: string): BadgeLook => ({
  fill: fillOf(s.startColor),
  text: s.name ?? '',
  textColor: GameColors.white,
  stroke,
});

/** The statistics outcomes of the signs: picture, count on the sign's colour, its pill. */
const signOutcomes = <S extends Sign>(list: readonly S[], stroke?: string): StatOutcome[] =>
  list.map((s) => ({
    key: s.param ?? '',
    picture: s.icon,
    countPill: { fill: fillOf(s.startColor), textColor: GameColors.white },
    barPill: signPill(s, stroke),
  }));

/** What the bottle and treasure-hunt views read of an outcome. */
interface PictureRecord {
  param?: string;
  name?: string;
}

/** A room whose draw is one outcome, each shown by its picture and a pill. */
export interface PictureRoom<R> {
  list: readonly R[];
  map: ReadonlyMap<string, R>;
  picture: (r: R) => string | undefined;
  /** The outcome's pill: at the left of its draw-time row and its bar. */
  badge: (r: R) => BadgeLook;
  /** A draw's cell in the grid. */
  cell: (r: R) => BadgeLook;
  /** The fill, text colour and outline of a card's count pill. */
  countPill: (r: R) => StatOutcome['countPill'];
  /** Draw-time rows from the top of their area. */
  fromTop?: boolean;
  geometry: GridGeometry;
  titles: readonly [string, string];
  waitText: string;
}

/** The views of the bottle and treasure-hunt rooms: the same design over their own tables. */
export function pictureTable<R extends PictureRecord>(room: PictureRoom<R>): ViewTable {
  const look = (r: R) => ({ picture: room.picture(r), name: r.name });
  return roomTable({
    frequent: {
      rows: topOddsKeys,
      emblem: (key) => {
        const r = room.map.get(key);
        return r === undefined ? null : (
          <ColumnEmblem picture={room.picture(r)} badge={room.badge(r)} />
        );
      },
      fromTop: room.fromTop,
    },
    grid: {
      geometry: room.geometry,
      cellOf: (nums) => {
        const r = room.map.get(nums ?? '');
        return r === undefined ? undefined : room.cell(r);
      },
      fontSize: 23,
      live: STEEL_COUNT,
    },
    keysOf: wholeDraw,
    statistics: {
      outcomes: room.list.map((r) => ({
        key: r.param ?? '',
        picture: room.picture(r),
        label: { text: r.name ?? '', color: GameColors.text },
        countPill: room.countPill(r),
        barPill: room.badge(r),
      })),
      layout: PICTURE_CARDS,
    },
    titles: room.titles,
    looksOf: singleLooksOf(room.map, look),
    orderRule: singleOrderRule(room.map, look, room.waitText),
  });
}

/** A zodiac or star-sign room: the same design over its own signs. */
export interface SignRoom<S> {
  list: readonly S[];
  map: ReadonlyMap<string, S>;
  /** A draw-time row's emblem for a sign. */
  emblem: (s: S) => ReactNode;
  /** A sign's text in a two-sign cell. */
  pairText: (s: S | undefined) => string;
  /** Outline of the bars' pills, if any. */
  barStroke?: string;
  layout: StatLayout;
  titles: readonly [string, string];
  waitText: string;
}

/** The views of a room whose draw is a list of signs. */
export function signTable<S extends Sign>(room: SignRoom<S>): ViewTable {
  const look = (s: S) => ({ picture: s.icon, name: s.name });
  return roomTable({
    frequent: {
      rows: topOddsKeys,
      keysOf: listDraw,
      emblem: (key) => {
        const s = room.map.get(key);
        return s === undefined ? null : room.emblem(s);
      },
    },
    grid: {
      geometry: SPACED_GRID,
      cellOf: twoSignCell(room.map, room.pairText),
      fontSize: 22,
      live: STEEL_COUNT,
    },
    keysOf: listDraw,
    statistics: { outcomes: signOutcomes(room.list, room.barStroke), layout: room.layout },
    titles: room.titles,
    looksOf: listLooksOf(room.map, look),
    orderRule: listOrderRule(room.map, look, room.waitText),
  });
}

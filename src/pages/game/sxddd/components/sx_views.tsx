/*
 * Supplies the zodiac room's lists by giving shared room components the functions, colours and
 * sizes they need. A draw is a comma-separated list of params, and sxMap turns each one into a
 * sign with a name, a picture and a colour. The frequency and statistics lists count by the keys
 * of listDraw, while the full history and the order rows share one converter, looksOf.
 */
import type { ReactNode } from 'react';

import { GameColors } from '../../../../constants/game_colors';
import type { LotteryOrderItemModel } from '../../../../models/apis/lottery_order_item_model';
import { listDraw, topOddsKeys } from '../../common/views/draw_rules';
import { fillOf } from '../../common/views/outcome_badge';
import { listLooksOf, type OrderRule } from '../../common/views/outcome_looks';
import { RoomFrequentTimeList, RoundEmblem } from '../../common/views/room_frequent_time_list';
import { RoomGameHistoryList } from '../../common/views/room_game_history_list';
import { RoomHistorySimpleList } from '../../common/views/room_history_simple_list';
import { RoomStatisticsList, type StatOutcome } from '../../common/views/room_statistics_list';
import { RoomUserOrderItem } from '../../common/views/room_user_order_item';
import { sxList, sxMap } from '../data/data';
import type { Sx } from '../data/sx';

const look = (s: Sx) => ({ picture: s.icon, name: s.name });

/**
 * A key outside the table draws no emblem, since there would be neither a picture nor a colour for
 * it.
 */
function emblem(key: string): ReactNode {
  const s = sxMap.get(key);
  if (s === undefined) return null;
  const badge = {
    fill: fillOf(s.startColor),
    text: s.name ?? '',
    textColor: GameColors.white,
    stroke: GameColors.muted,
  };
  return <RoundEmblem picture={s.icon} badge={badge} height={80} />;
}

/** A draw of two signs shows both on their two colours; any other the first sign alone. */
function cellOf(nums: string | undefined) {
  // Only undefined gives no cell. An empty text still splits into one part, which matches no sign
  // and shows as "0".
  if (nums === undefined) return undefined;
  // Unknown params stay in the list as undefined, so the count is that of the draw's parts. "2,5"
  // gives "鼠|兔", "3,99" gives "牛|0", and the three parts of "2,5,9" give "鼠" alone.
  const parts = nums.split(',').map((p) => sxMap.get(p));
  const [first, second] = parts;
  const cell = { textColor: GameColors.white, stroke: '#000' };
  if (parts.length === 2) {
    return {
      ...cell,
      fill: [fillOf(first?.startColor), fillOf(second?.startColor)] as const,
      text: `${first?.name ?? '0'}|${second?.name ?? '0'}`,
    };
  }
  return { ...cell, fill: fillOf(first?.startColor), text: first?.name ?? '0' };
}

/**
 * Worked out once when the module loads, which is enough because the sign table is fixed. The
 * order of sxList becomes the order of the statistics.
 */
const outcomes: readonly StatOutcome[] = sxList.map((s) => ({
  key: s.param ?? '',
  picture: s.icon,
  countPill: { fill: fillOf(s.startColor), textColor: GameColors.white },
  barPill: {
    fill: fillOf(s.startColor),
    text: s.name ?? '',
    textColor: GameColors.white,
    stroke: GameColors.accent,
  },
}));

/**
 * Shared by the history list and the order rule, so both read a draw in the same way.
 */
const looksOf = listLooksOf(sxMap, look);

const orderRule: OrderRule = {
  outcomeOf: (content) => {
    // A bet without content is looked up as an empty text, which is no sign's param, and so has no
    // outcome to show.
    const s = sxMap.get(content ?? '');
    return s === undefined ? undefined : look(s);
  },
  drawnOf: looksOf,
  waitText: '等待点灯',
};

export const SxFrequentTimeList = () => (
  <RoomFrequentTimeList choose={topOddsKeys} keysOf={listDraw} emblem={emblem} />
);

export const SxHistorySimpleList = () => (
  <RoomHistorySimpleList
    geometry={{ box: 240, cell: 39, top: 8, bottom: 5 }}
    cellOf={cellOf}
    fontSize={22}
    live={{ fontSize: 23, stroke: GameColors.steel }}
  />
);

/**
 * Four columns put the twelve signs into three rows, the same arrangement as the board's.
 */
export const SxStatisticsList = () => (
  <RoomStatisticsList
    outcomes={outcomes}
    keysOf={listDraw}
    layout={{
      columns: 4,
      cardHeight: 145,
      barHeight: 34,
      barPillWidth: 34,
      pillGap: 15,
      barsWidth: 190,
    }}
  />
);

export const SxGameHistoryList = () => (
  <RoomGameHistoryList
    titles={['点灯时间', '点亮生肖']}
    titleColor={GameColors.line}
    looksOf={looksOf}
  />
);

export const SxUserOrderItem = ({ order }: { order: LotteryOrderItemModel }) => (
  <RoomUserOrderItem order={order} rule={orderRule} />
);

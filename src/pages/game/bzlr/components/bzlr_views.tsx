/*
 * Adapts the shared room views to the treasure-hunt room. The helpers at the top turn a Place into
 * the shapes those views ask for, such as a badge, a look, a table cell or a statistics entry. The
 * exported components then pass these helpers and the room's own sizes and texts as props, so a
 * change of place data reaches every view through placeList and placeMap.
 */
import type { ReactNode } from 'react';

import { GameColors } from '../../../../constants/game_colors';
import type { LotteryOrderItemModel } from '../../../../models/apis/lottery_order_item_model';
import { topOddsKeys, wholeDraw } from '../../common/views/draw_rules';
import { fillOf, outlineOf } from '../../common/views/outcome_badge';
import { type OutcomeLook, singleLooksOf, singleOrderRule } from '../../common/views/outcome_looks';
import { ColumnEmblem, RoomFrequentTimeList } from '../../common/views/room_frequent_time_list';
import { RoomGameHistoryList } from '../../common/views/room_game_history_list';
import { RoomHistorySimpleList } from '../../common/views/room_history_simple_list';
import { RoomStatisticsList, type StatOutcome } from '../../common/views/room_statistics_list';
import { RoomUserOrderItem } from '../../common/views/room_user_order_item';
import { placeList, placeMap } from '../data/data';
import type { Place } from '../data/place';

/**
 * The start colour fills the badge and the end colour outlines it; the text is white for every
 * place.
 */
const badge = (p: Place) => ({
  fill: fillOf(p.startColor),
  text: p.name ?? '',
  textColor: GameColors.white,
  stroke: outlineOf(p.endColor),
});

const look = (p: Place): OutcomeLook => ({ picture: p.icon, name: p.name });

/**
 * An unknown key gives null, so the column simply has no emblem.
 */
function emblem(key: string): ReactNode {
  const p = placeMap.get(key);
  return p === undefined ? null : <ColumnEmblem picture={p.icon} badge={badge(p)} />;
}

/**
 * The text after the spread replaces the badge's own, so a place without a name shows "0" here
 * instead of an empty cell. An unknown draw gives undefined and leaves that case to the list.
 */
function cellOf(nums: string | undefined) {
  const p = placeMap.get(nums ?? '');
  return p === undefined ? undefined : { ...badge(p), text: p.name ?? '0' };
}

/**
 * Built once when the module loads, in the order of placeList. Unlike the badge, the count pill
 * uses both colours of the place as its fill.
 */
const outcomes: readonly StatOutcome[] = placeList.map((p) => ({
  key: p.param ?? '',
  picture: p.icon,
  label: { text: p.name ?? '', color: GameColors.text },
  countPill: { fill: [fillOf(p.startColor), fillOf(p.endColor)], textColor: GameColors.white },
  barPill: badge(p),
}));

/**
 * Made once outside the components, so each render hands over the same function.
 */
const looksOf = singleLooksOf(placeMap, look);

const orderRule = singleOrderRule(placeMap, look, '等待寻宝');

export const BzlrFrequentTimeList = () => (
  <RoomFrequentTimeList choose={topOddsKeys} keysOf={wholeDraw} emblem={emblem} />
);

export const BzlrHistorySimpleList = () => (
  <RoomHistorySimpleList
    geometry={{ box: 240, cell: 39, top: 8, bottom: 5 }}
    cellOf={cellOf}
    fontSize={23}
    live={{ fontSize: 23, stroke: GameColors.steel }}
  />
);

/**
 * The keysOf passed here is the same wholeDraw as in the frequent-time list, so both views take
 * their keys from a draw by one rule.
 */
export const BzlrStatisticsList = () => (
  <RoomStatisticsList
    outcomes={outcomes}
    keysOf={wholeDraw}
    layout={{
      columns: 3,
      cardHeight: 180,
      barHeight: 38,
      barPillWidth: 75,
      pillGap: 10,
      pictureSize: 75,
    }}
  />
);

export const BzlrGameHistoryList = () => (
  <RoomGameHistoryList
    titles={['寻宝时间', '发现宝藏']}
    titleColor={GameColors.line}
    looksOf={looksOf}
  />
);

export const BzlrUserOrderItem = ({ order }: { order: LotteryOrderItemModel }) => (
  <RoomUserOrderItem order={order} rule={orderRule} />
);

/*
 * Adapts the shared room lists to the bottle game. Small functions turn a bottle, or a key looked
 * up in bottleMap, into the fills, texts and pictures that the shared views expect. The derived
 * tables are built once when the module loads, so the bottle data has to be complete by then. The
 * exported components only pass these pieces on, together with the game's titles and measures.
 */
import type { ReactNode } from 'react';

import { GameColors } from '../../../../constants/game_colors';
import type { LotteryOrderItemModel } from '../../../../models/apis/lottery_order_item_model';
import { topOddsKeys, wholeDraw } from '../../common/views/draw_rules';
import { fillOf, outlineOf, textOn } from '../../common/views/outcome_badge';
import { type OutcomeLook, singleLooksOf, singleOrderRule } from '../../common/views/outcome_looks';
import { RoomGameHistoryList } from '../../common/views/room_game_history_list';
import { ColumnEmblem, RoomFrequentTimeList } from '../../common/views/room_frequent_time_list';
import { RoomHistorySimpleList } from '../../common/views/room_history_simple_list';
import { RoomStatisticsList, type StatOutcome } from '../../common/views/room_statistics_list';
import { RoomUserOrderItem } from '../../common/views/room_user_order_item';
import type { Bottle } from '../data/bottle';
import { bottleList, bottleMap } from '../data/data';

// Every bottle shows the same picture; only its name and colours tell it apart.
const PICTURE = 'asset/images/pages/bp_item_bg.png';

/**
 * The start colour fills the badge and the end colour outlines it; the statistics pills and the
 * history cells use the two colours the same way.
 */
const badge = (b: Bottle) => ({
  fill: fillOf(b.startColor),
  text: b.shortName ?? '',
  textColor: GameColors.white,
  stroke: outlineOf(b.endColor),
});

const look = (b: Bottle): OutcomeLook => ({ picture: PICTURE, name: b.name });

/**
 * A key that names no bottle gives null, so nothing is drawn for it.
 */
function emblem(key: string): ReactNode {
  const b = bottleMap.get(key);
  return b === undefined ? null : <ColumnEmblem picture={PICTURE} badge={badge(b)} />;
}

/**
 * Looks like badge but differs in two points: the text colour is chosen from the fill by textOn,
 * and a bottle without a short name is written as 0. It gives undefined when the draw names no
 * bottle, so the list has to cope with a missing cell.
 */
function cellOf(nums: string | undefined) {
  const b = bottleMap.get(nums ?? '');
  if (b === undefined) return undefined;
  return {
    fill: fillOf(b.startColor),
    text: b.shortName ?? '0',
    textColor: textOn(b.startColor),
    stroke: outlineOf(b.endColor),
  };
}

/**
 * Follows the order of bottleList, so the statistics show the bottles in table order, from key 2
 * to key 7. The key must equal the one found in a draw, or the outcome would never be counted.
 */
const outcomes: readonly StatOutcome[] = bottleList.map((b) => ({
  key: b.param ?? '',
  picture: PICTURE,
  label: { text: b.name ?? '', color: GameColors.text },
  countPill: {
    fill: fillOf(b.startColor),
    textColor: GameColors.white,
    stroke: outlineOf(b.endColor),
  },
  barPill: badge(b),
}));

/**
 * Bound to the map once, so the history list gets the same function on each render. The order rule
 * below shares the same look, which keeps picture and name alike in both lists.
 */
const looksOf = singleLooksOf(bottleMap, look);

const orderRule = singleOrderRule(bottleMap, look, '等待解封');

export const BpFrequentTimeList = () => (
  <RoomFrequentTimeList choose={topOddsKeys} keysOf={wholeDraw} emblem={emblem} fromTop />
);

/**
 * The box of 228 is six cells of 38 with no space above or below, so box and cell have to be
 * changed together.
 */
export const BpHistorySimpleList = () => (
  <RoomHistorySimpleList
    geometry={{ box: 228, cell: 38, top: 0, bottom: 0 }}
    cellOf={cellOf}
    fontSize={23}
    live={{ fontSize: 23, stroke: GameColors.steel }}
  />
);

/**
 * Three columns put the six outcomes into two rows.
 */
export const BpStatisticsList = () => (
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

export const BpGameHistoryList = () => (
  <RoomGameHistoryList
    titles={['解封时间', '解封宝瓶']}
    titleColor={GameColors.line}
    looksOf={looksOf}
  />
);

export const BpUserOrderItem = ({ order }: { order: LotteryOrderItemModel }) => (
  <RoomUserOrderItem order={order} rule={orderRule} />
);

/*
 * Fits the shared list views to this game by giving them its monsters. The lookup helpers are
 * built once when the module loads and then reused, so each component only passes them on with a
 * few fixed settings.
 */
import { GameColors } from '../../../../constants/game_colors';
import type { LotteryOrderItemModel } from '../../../../models/apis/lottery_order_item_model';
import { familyOutcomes } from '../../common/views/family_outcomes';
import { FrequentTimeList } from '../../common/views/frequent_time_list';
import { HistorySimpleList } from '../../common/views/history_simple_list';
import { singleLooksOf, singleOrderRule } from '../../common/views/outcome_looks';
import { RoomGameHistoryList } from '../../common/views/room_game_history_list';
import { RoomUserOrderItem } from '../../common/views/room_user_order_item';
import { StatisticsList } from '../../common/views/statistics_list';
import { monsterList, monsterMap } from '../data/data';
import type { Monster } from '../data/monster';

// The monsters as every list shows them.
const look = (r: Monster) => ({ picture: r.icon, name: r.name });

/**
 * Used in two forms below: the map for the time and history lists, the ordered list for the
 * statistics.
 */
const outcomes = familyOutcomes(monsterList, (r) => r.icon);

/**
 * Shares the look function with the order rule, so a monster has the same picture and name in the
 * history and on a bet.
 */
const looksOf = singleLooksOf(monsterMap, look);

const orderRule = singleOrderRule(monsterMap, look, '等待揭晓');

export const GwbsFrequentTimeList = () => (
  <FrequentTimeList outcomes={outcomes.map} trackedKeys={['3', '4']} />
);

export const GwbsHistorySimpleList = () => <HistorySimpleList outcomes={outcomes.map} />;

/**
 * Four columns put the eight monsters into two full rows.
 */
export const GwbsStatisticsList = () => (
  <StatisticsList outcomes={outcomes.list} columns={4} iconSize={55} />
);

export const GwbsGameHistoryList = () => (
  <RoomGameHistoryList
    titles={['奔逃时间', '捕获怪物']}
    titleColor={GameColors.line}
    looksOf={looksOf}
  />
);

/**
 * Only the bet varies; the rule is the same object for each card.
 */
export const GwbsUserOrderItem = ({ order }: { order: LotteryOrderItemModel }) => (
  <RoomUserOrderItem order={order} rule={orderRule} />
);

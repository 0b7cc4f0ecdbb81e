/*
 * Binds the shared history, statistics and order views to the instrument table. The outcomes,
 * looks and order rule are built once at module load, and the components only pass them on, so
 * they keep the same identity from render to render.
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
import { instrumentList, instrumentMap } from '../data/data';
import type { Instrument } from '../data/instrument';

// The instruments (their pictures, not the board's) as every list shows them.
const look = (r: Instrument) => ({ picture: r.icon, name: r.name });

/**
 * Serves the views that go through the outcomes: two take its map, the statistics its list.
 */
const outcomes = familyOutcomes(instrumentList, (r) => r.icon);

/**
 * Shares its look function with the order rule, so an instrument has the same picture and name in
 * the history and in a player's order.
 */
const looksOf = singleLooksOf(instrumentMap, look);

const orderRule = singleOrderRule(instrumentMap, look, '等待揭晓');

/**
 * The keys are params, not positions: 3 is 二胡 and 4 is 古筝, the first two rows of the table.
 */
export const MhFrequentTimeList = () => (
  <FrequentTimeList outcomes={outcomes.map} trackedKeys={['3', '4']} />
);

export const MhHistorySimpleList = () => <HistorySimpleList outcomes={outcomes.map} />;

export const MhStatisticsList = () => (
  <StatisticsList outcomes={outcomes.list} columns={4} iconSize={55} />
);

export const MhGameHistoryList = () => (
  <RoomGameHistoryList
    titles={['演奏时间', '演奏乐器']}
    titleColor={GameColors.line}
    looksOf={looksOf}
  />
);

export const MhUserOrderItem = ({ order }: { order: LotteryOrderItemModel }) => (
  <RoomUserOrderItem order={order} rule={orderRule} />
);

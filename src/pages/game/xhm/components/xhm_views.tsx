/*
 * Feeds the beast table to the shared room views. The outcomes, looks and order rule are built
 * once at module load and reused by the components below, which hold no state and add just this
 * room's titles, sizes and tracked keys. Only the order item takes a prop, the bet to show.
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
import { beastList, beastMap } from '../data/data';
import type { Beast } from '../data/beast';

// The beasts, standing still as every list shows them.
const look = (r: Beast) => ({ picture: r.stopIcon, name: r.name });

const outcomes = familyOutcomes(beastList, (r) => r.stopIcon);

const looksOf = singleLooksOf(beastMap, look);

const orderRule = singleOrderRule(beastMap, look, '等待揭晓');

/**
 * Params '3' and '4' are 魔牛 and 疯羊, the first two rows of the table.
 */
export const XhmFrequentTimeList = () => (
  <FrequentTimeList outcomes={outcomes.map} trackedKeys={['3', '4']} />
);

export const XhmHistorySimpleList = () => <HistorySimpleList outcomes={outcomes.map} />;

/**
 * Five outcomes in three columns give a row of three and a row of two.
 */
export const XhmStatisticsList = () => (
  <StatisticsList outcomes={outcomes.list} columns={3} iconSize={55} />
);

export const XhmGameHistoryList = () => (
  <RoomGameHistoryList
    titles={['回家时间', '经过怪物']}
    titleColor={GameColors.line}
    looksOf={looksOf}
  />
);

export const XhmUserOrderItem = ({ order }: { order: LotteryOrderItemModel }) => (
  <RoomUserOrderItem order={order} rule={orderRule} />
);

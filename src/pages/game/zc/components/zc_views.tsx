/*
 * Feeds the arms table to the shared room views. The outcomes, looks and order rule are made once
 * at module load, and the stateless components below combine them with this room's titles, colours
 * and layout. A draw here is a single param, so the single-outcome helpers are used.
 */
import { View } from 'react-native';

import type { LotteryOrderItemModel } from '../../../../models/apis/lottery_order_item_model';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { argb } from '../../../../utils/extension/color_ex';
import { familyOutcomes } from '../../common/views/family_outcomes';
import { FrequentTimeList } from '../../common/views/frequent_time_list';
import { HistorySimpleList } from '../../common/views/history_simple_list';
import { singleLooksOf, singleOrderRule } from '../../common/views/outcome_looks';
import { RoomGameHistoryList } from '../../common/views/room_game_history_list';
import { RoomUserOrderItem } from '../../common/views/room_user_order_item';
import { StatisticsList } from '../../common/views/statistics_list';
import { armsList, armsMap } from '../data/data';
import type { Arms } from '../data/arms';

// The arms as every list shows them.
const look = (r: Arms) => ({ picture: r.icon, name: r.name });

const outcomes = familyOutcomes(armsList, (r) => r.icon);

/**
 * Shares look with the order rule, so a drawn arm has the same picture and name in the history and
 * in a bet's entry.
 */
const looksOf = singleLooksOf(armsMap, look);

const orderRule = singleOrderRule(armsMap, look, '等待揭晓');

// The siege room stands its two rows at the top: an area as high as the rows centres them there.
export const ZcFrequentTimeList = () => (
  <View style={{ height: ScreenUtil.sp(200) }}>
    <FrequentTimeList outcomes={outcomes.map} trackedKeys={['7', '6']} />
  </View>
);

export const ZcHistorySimpleList = () => <HistorySimpleList outcomes={outcomes.map} />;

/**
 * Seven arms in four columns give a row of four and a row of three.
 */
export const ZcStatisticsList = () => (
  <StatisticsList outcomes={outcomes.list} columns={4} iconSize={90} />
);

/**
 * The titles head the time and the winner; argb turns the number, alpha byte first, into a colour
 * the view accepts.
 */
export const ZcGameHistoryList = () => (
  <RoomGameHistoryList
    titles={['出征时间', '胜出势力']}
    titleColor={argb(0xff2196f3)}
    looksOf={looksOf}
  />
);

export const ZcUserOrderItem = ({ order }: { order: LotteryOrderItemModel }) => (
  <RoomUserOrderItem order={order} rule={orderRule} />
);

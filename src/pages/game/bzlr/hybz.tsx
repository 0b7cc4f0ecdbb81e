import type { ReactNode } from 'react';

import { TableViews } from '../common/game_base_widget';
import { GameColors } from '../../../constants/game_colors';
import { topOddsKeys, wholeDraw } from '../common/views/draw_rules';
import { fillOf, outlineOf } from '../common/views/outcome_badge';
import { type OutcomeLook, singleLooksOf, singleOrderRule } from '../common/views/outcome_looks';
import { ColumnEmblem, FrequentTimeList } from '../common/views/frequent_time_list';
import { GameHistoryList, oneColumn } from '../common/views/game_history_list';
import { HistorySimpleList } from '../common/views/history_simple_list';
import { StatisticsList, type StatOutcome } from '../common/views/statistics_list';
import { UserOrderItem } from '../common/views/user_order_item';
import { placeList, placeMap } from './data/data';
import type { Place } from './data/place';

const badge = (p: Place) => ({
  fill: fillOf(p.startColor),
  text: p.name ?? '',
  textColor: GameColors.white,
  stroke: outlineOf(p.endColor),
});

const look = (p: Place): OutcomeLook => ({ picture: p.icon, name: p.name });

function emblem(key: string): ReactNode {
  const p = placeMap.get(key);
  return p === undefined ? null : <ColumnEmblem picture={p.icon} badge={badge(p)} />;
}

function cellOf(nums: string | undefined) {
  const p = placeMap.get(nums ?? '');
  return p === undefined ? undefined : { ...badge(p), text: p.name ?? '0' };
}

const outcomes: readonly StatOutcome[] = placeList.map((p) => ({
  key: p.param ?? '',
  picture: p.icon,
  label: { text: p.name ?? '', color: GameColors.text },
  countPill: { fill: [fillOf(p.startColor), fillOf(p.endColor)], textColor: GameColors.white },
  barPill: badge(p),
}));

const looksOf = singleLooksOf(placeMap, look);

const orderRule = singleOrderRule(placeMap, look, '等待寻宝');

const frequentTimeList = <FrequentTimeList rows={topOddsKeys} keysOf={wholeDraw} emblem={emblem} />;

const historySimpleList = (
  <HistorySimpleList
    look={{
      geometry: { columns: 10, box: 240, cell: 39, top: 8, bottom: 5 },
      cellOf,
      fontSize: 23,
      live: { fontSize: 23, color: GameColors.white, stroke: GameColors.steel },
    }}
  />
);

const statisticsList = (
  <StatisticsList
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

const gameHistoryList = (
  <GameHistoryList
    columns={[{ title: '寻宝时间' }, { title: '发现宝藏' }]}
    titleColor={GameColors.line}
    rowOf={oneColumn(looksOf)}
  />
);

/** The views of the treasure-hunt room. */
export class Hybz extends TableViews {
  constructor() {
    super({
      frequentTimeList,
      statisticsList,
      gameHistoryList,
      historySimpleList,
      userOrderItem: (order) => <UserOrderItem order={order} rule={orderRule} />,
    });
  }
}

import type { ReactNode } from 'react';

import { TableViews } from '../common/game_base_widget';
import { GameColors } from '../../../constants/game_colors';
import { listDraw, topOddsKeys } from '../common/views/draw_rules';
import { fillOf } from '../common/views/outcome_badge';
import { listLooksOf, type OrderRule } from '../common/views/outcome_looks';
import { ColumnEmblem, FrequentTimeList } from '../common/views/frequent_time_list';
import { GameHistoryList, oneColumn } from '../common/views/game_history_list';
import { HistorySimpleList } from '../common/views/history_simple_list';
import { StatisticsList, type StatOutcome } from '../common/views/statistics_list';
import { UserOrderItem } from '../common/views/user_order_item';
import { xzList, xzMap } from './data/data';
import type { Xz } from './data/xz';

// Lists show the sign's full name; only the grid's two-sign cells use the short one.
const look = (x: Xz) => ({ picture: x.icon, name: x.name });

const plainBadge = (x: Xz) => ({
  fill: fillOf(x.startColor),
  text: x.name ?? '',
  textColor: GameColors.white,
});

function emblem(key: string): ReactNode {
  const x = xzMap.get(key);
  return x === undefined ? null : (
    <ColumnEmblem picture={x.icon} badge={plainBadge(x)} badgeHeight={30} />
  );
}

/** A draw of two signs shows both short names on their two colours; any other the first sign. */
function cellOf(nums: string | undefined) {
  if (nums === undefined) return undefined;
  const parts = nums.split(',').map((p) => xzMap.get(p));
  const [first, second] = parts;
  const cell = { textColor: GameColors.white, stroke: '#000' };
  if (parts.length === 2) {
    return {
      ...cell,
      fill: [fillOf(first?.startColor), fillOf(second?.startColor)] as const,
      text: `${first?.shortName ?? '0'}|${second?.shortName ?? '0'}`,
    };
  }
  return { ...cell, fill: fillOf(first?.startColor), text: first?.name ?? '0' };
}

const outcomes: readonly StatOutcome[] = xzList.map((x) => ({
  key: x.param ?? '',
  picture: x.icon,
  countPill: { fill: fillOf(x.startColor), textColor: GameColors.white },
  barPill: plainBadge(x),
}));

const looksOf = listLooksOf(xzMap, look);

const orderRule: OrderRule = {
  outcomeOf: (content) => {
    const x = xzMap.get(content ?? '');
    return x === undefined ? undefined : look(x);
  },
  drawnOf: looksOf,
  waitText: '等待助力',
};

const frequentTimeList = <FrequentTimeList rows={topOddsKeys} keysOf={listDraw} emblem={emblem} />;

const historySimpleList = (
  <HistorySimpleList
    look={{
      geometry: { columns: 10, box: 240, cell: 39, top: 8, bottom: 5 },
      cellOf,
      fontSize: 22,
      live: { fontSize: 23, color: GameColors.white, stroke: GameColors.steel },
    }}
  />
);

const statisticsList = (
  <StatisticsList
    outcomes={outcomes}
    keysOf={listDraw}
    layout={{ columns: 4, cardHeight: 145, barHeight: 34, pillGap: 10, barsWidth: 190 }}
  />
);

const gameHistoryList = (
  <GameHistoryList
    columns={[{ title: '闪烁时间' }, { title: '点亮星座' }]}
    titleColor={GameColors.line}
    rowOf={oneColumn(looksOf)}
  />
);

/** The views of the star-sign room. */
export class Hyxz extends TableViews {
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

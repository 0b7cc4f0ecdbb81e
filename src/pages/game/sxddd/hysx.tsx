import type { ReactNode } from 'react';

import { TableViews } from '../common/game_base_widget';
import { GameColors } from '../../../constants/game_colors';
import { listDraw, topOddsKeys } from '../common/views/draw_rules';
import { fillOf } from '../common/views/outcome_badge';
import { listLooksOf, type OrderRule } from '../common/views/outcome_looks';
import { FrequentTimeList, RoundEmblem } from '../common/views/frequent_time_list';
import { GameHistoryList, oneColumn } from '../common/views/game_history_list';
import { HistorySimpleList } from '../common/views/history_simple_list';
import { StatisticsList, type StatOutcome } from '../common/views/statistics_list';
import { UserOrderItem } from '../common/views/user_order_item';
import { sxList, sxMap } from './data/data';
import type { Sx } from './data/sx';

const look = (s: Sx) => ({ picture: s.icon, name: s.name });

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
  if (nums === undefined) return undefined;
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

const looksOf = listLooksOf(sxMap, look);

const orderRule: OrderRule = {
  outcomeOf: (content) => {
    const s = sxMap.get(content ?? '');
    return s === undefined ? undefined : look(s);
  },
  drawnOf: looksOf,
  waitText: '等待点灯',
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

const gameHistoryList = (
  <GameHistoryList
    columns={[{ title: '点灯时间' }, { title: '点亮生肖' }]}
    titleColor={GameColors.line}
    rowOf={oneColumn(looksOf)}
  />
);

/** The views of the zodiac room. */
export class Hysx extends TableViews {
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

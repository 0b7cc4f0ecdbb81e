import type { ReactNode } from 'react';

import { TableViews } from '../common/game_base_widget';
import { GameColors } from '../../../constants/game_colors';
import { topOddsKeys, wholeDraw } from '../common/views/draw_rules';
import { fillOf, outlineOf, textOn } from '../common/views/outcome_badge';
import { type OutcomeLook, singleLooksOf, singleOrderRule } from '../common/views/outcome_looks';
import { GameHistoryList, oneColumn } from '../common/views/game_history_list';
import { ColumnEmblem, FrequentTimeList } from '../common/views/frequent_time_list';
import { HistorySimpleList } from '../common/views/history_simple_list';
import { StatisticsList, type StatOutcome } from '../common/views/statistics_list';
import { UserOrderItem } from '../common/views/user_order_item';
import type { Bottle } from './data/bottle';
import { bottleList, bottleMap } from './data/data';

// Every bottle shows the same picture; only its name and colours tell it apart.
const PICTURE = 'asset/images/pages/bp_item_bg.png';

const badge = (b: Bottle) => ({
  fill: fillOf(b.startColor),
  text: b.shortName ?? '',
  textColor: GameColors.white,
  stroke: outlineOf(b.endColor),
});

const look = (b: Bottle): OutcomeLook => ({ picture: PICTURE, name: b.name });

function emblem(key: string): ReactNode {
  const b = bottleMap.get(key);
  return b === undefined ? null : <ColumnEmblem picture={PICTURE} badge={badge(b)} />;
}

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

const looksOf = singleLooksOf(bottleMap, look);

const orderRule = singleOrderRule(bottleMap, look, '等待解封');

const frequentTimeList = (
  <FrequentTimeList rows={topOddsKeys} keysOf={wholeDraw} emblem={emblem} fromTop />
);

const historySimpleList = (
  <HistorySimpleList
    look={{
      geometry: { columns: 10, box: 228, cell: 38, top: 0, bottom: 0 },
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
    columns={[{ title: '解封时间' }, { title: '解封宝瓶' }]}
    titleColor={GameColors.line}
    rowOf={oneColumn(looksOf)}
  />
);

/** The views of the bottle room. */
export class Hybp extends TableViews {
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

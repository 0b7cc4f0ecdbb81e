import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '../../../../components/text_ex/text_ex';
import { GameColors } from '../../../../constants/game_colors';
import { Controllers } from '../../../../controller/registry';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { AssetUtil } from '../../../../utils/tool/asset_util';
import { BwzController } from '../controller/bwz_controller';
import { figuresOf, type KeysOf } from './draw_rules';
import { OutcomeBadge, type BadgeLook } from './outcome_badge';
import { shareText } from './statistics_list';

const sp = (n: number): number => ScreenUtil.sp(n);

/** One outcome of the statistics: its key and how its card and bar show it. */
export interface StatOutcome {
  key: string;
  /** The card's picture; a card without one gives its label the room. */
  picture?: string;
  /** The text under the picture, if any, and its colour. */
  label?: { text: string; color: string };
  /** The count pill's fill and text colours; its text is the count. */
  countPill: Omit<BadgeLook, 'text'>;
  /** The pill at the left of the outcome's bar. */
  barPill: BadgeLook;
}

export interface StatLayout {
  columns: number;
  /** Card height, design units, the lowest 10 of them empty. */
  cardHeight: number;
  /** Bar height; the bar pill is as high. */
  barHeight: number;
  /** Bar pill width; left out, it fits its text with 6 either side. */
  barPillWidth?: number;
  /** Space between the bar pill and the share. */
  pillGap: number;
  /** Width of the bars' column; left out, one third of the view. */
  barsWidth?: number;
  /** Side of the card's picture; left out, as large as the card's free space allows. */
  pictureSize?: number;
}

export interface RoomStatisticsListProps {
  outcomes: readonly StatOutcome[];
  keysOf: KeysOf;
  layout: StatLayout;
}

function Card({
  outcome,
  count,
  layout,
}: {
  outcome: StatOutcome;
  count: number;
  layout: StatLayout;
}): ReactNode {
  const max = layout.pictureSize === undefined ? undefined : sp(layout.pictureSize);
  return (
    <View style={{ height: sp(layout.cardHeight), paddingBottom: sp(10) }}>
      <View
        testID={`statistics-card-${outcome.key}`}
        style={[styles.card, { borderRadius: sp(20), paddingTop: sp(10) }]}
      >
        {outcome.picture === undefined ? null : (
          <View style={styles.picture}>
            <Image
              source={AssetUtil.source(outcome.picture)}
              contentFit="contain"
              style={{ width: '100%', height: '100%', maxWidth: max, maxHeight: max }}
            />
          </View>
        )}
        {outcome.label === undefined ? null : (
          <View style={outcome.picture === undefined ? [styles.fill, styles.centre] : null}>
            <TextEx style={{ color: outcome.label.color, fontWeight: 'bold', fontSize: sp(24) }}>
              {outcome.label.text}
            </TextEx>
          </View>
        )}
        <View style={{ marginVertical: sp(10), minWidth: sp(80) }}>
          <OutcomeBadge
            look={{ ...outcome.countPill, text: `${count}次` }}
            height={sp(40)}
            radius={sp(20)}
            padding={sp(15)}
            fontSize={sp(22)}
          />
        </View>
      </View>
    </View>
  );
}

function Bar({
  outcome,
  share,
  streak,
  layout,
}: {
  outcome: StatOutcome;
  share: string;
  streak: number;
  layout: StatLayout;
}): ReactNode {
  const h = sp(layout.barHeight);
  const fits = layout.barPillWidth === undefined;
  return (
    <View style={styles.fill}>
      <View
        testID={`statistics-bar-${outcome.key}`}
        style={[
          styles.bar,
          {
            height: h,
            borderRadius: sp(20),
            paddingRight: sp(10),
            backgroundColor: GameColors.card,
          },
        ]}
      >
        <OutcomeBadge
          look={outcome.barPill}
          width={fits ? undefined : sp(layout.barPillWidth ?? 0)}
          height={h}
          radius={h / 2}
          padding={fits ? sp(6) : 0}
          fontSize={sp(22)}
        />
        <View style={[styles.fill, { marginLeft: sp(layout.pillGap) }]}>
          <TextEx style={{ ...styles.dark, fontSize: sp(20) }}>{share}</TextEx>
        </View>
        <TextEx style={{ ...styles.dark, fontSize: sp(20) }}>{`${streak}连`}</TextEx>
      </View>
    </View>
  );
}

/**
 * For every outcome of the room: how often the loaded draws hold it, its share of them and the
 * draws since it last came up. It recomputes everything from the whole history at each change.
 */
export const RoomStatisticsList = observer(function RoomStatisticsList({
  outcomes,
  keysOf,
  layout,
}: RoomStatisticsListProps): ReactNode {
  const controller = Controllers.find(BwzController);
  const keys = outcomes.map((o) => o.key);
  const { total, counts, streaks } = figuresOf(controller.historyList, keys, keysOf);
  const rows: StatOutcome[][] = [];
  for (let i = 0; i < outcomes.length; i += layout.columns) {
    rows.push(outcomes.slice(i, i + layout.columns));
  }
  const side = layout.barsWidth === undefined ? styles.third : { width: sp(layout.barsWidth + 10) };
  return (
    <View testID="statistics-list" style={[styles.layout, { marginTop: sp(10) }]}>
      <View style={styles.cards}>
        {rows.map((row, r) => (
          <View key={r} style={styles.cardRow}>
            {Array.from({ length: layout.columns }, (_, c) => {
              const outcome = row[c];
              return (
                <View key={c} style={[styles.fill, c > 0 && { marginLeft: sp(10) }]}>
                  {outcome === undefined ? null : (
                    <Card outcome={outcome} count={counts.get(outcome.key) ?? 0} layout={layout} />
                  )}
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <View style={[side, { paddingLeft: sp(10) }]}>
        {outcomes.map((outcome, i) => (
          <Bar
            key={`${i}:${outcome.key}`}
            outcome={outcome}
            share={shareText(counts.get(outcome.key) ?? 0, total)}
            streak={streaks.get(outcome.key) ?? 0}
            layout={layout}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  layout: { flexDirection: 'row', alignItems: 'stretch', width: '100%' },
  cards: { flex: 2 },
  third: { flex: 1 },
  cardRow: { flexDirection: 'row' },
  card: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: GameColors.card },
  bar: { flexDirection: 'row', alignItems: 'center' },
  dark: { color: GameColors.text, fontWeight: 'bold' },
});

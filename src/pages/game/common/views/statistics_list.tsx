import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import type { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import type { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { figuresOf, wholeDraw, type KeysOf } from './draw_rules';
import { useOddsChoice } from './odds_choice';
import { OutcomeBadge, type BadgeLook } from './outcome_badge';

/**
 * Called while rendering, so components pass plain design units and scale them where they are
 * used.
 */
const sp = (n: number): number => ScreenUtil.sp(n);

type Rates = ReadonlyMap<string, LotteryRateItemModel>;

const NO_CHOICE = (): StatOutcome[] => [];

/** The share of `count` in `total` draws as the view writes it ("2.50%"). */
export const shareText = (count: number, total: number): string =>
  `${((count / (total === 0 ? 1 : total)) * 100).toFixed(2)}%`;

/** The four recommended outcomes of the open issue as texts; "0" where it names none. */
export function recommendationOf(time: LotteryTimeModel): string[] {
  // The extra map may be absent and its value can be of another type, so the list is checked
  // before it is indexed.
  const list = time.extra?.get('recommend');
  // Mapping over fixed positions gives four texts whatever the list's length: [5, null] becomes
  // "5", "0", "0", "0", and a fifth entry is ignored.
  return [0, 1, 2, 3].map((i) => {
    // Kept as unknown because the elements have no checked type; String below accepts whatever is
    // there.
    const item: unknown = Array.isArray(list) ? list[i] : undefined;
    return item === undefined || item === null ? '0' : String(item);
  });
}

/** One outcome of the statistics: its key and how its card and bar show it. */
export interface StatOutcome {
  key: string;
  /** The card's picture; a card without one gives its label the room. */
  picture?: string;
  /** The text under the picture, if any, and its colour. */
  label?: { text: string; color: string };
  /** The count pill's fill and text colours; its text is the count. */
  countPill: Omit<BadgeLook, 'text'>;
  /** The pill at the left of the outcome's bar (and at the top of its card in keyed layouts). */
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
  /** Size of the label, design units (24 by default). */
  labelSize?: number;
  /** Height and text size of the count pill (40 and 22 by default). */
  countPill?: { height: number; fontSize: number };
  /** Text size of the bar pill (22 by default). */
  barPillSize?: number;
  /**
   * The defence family's look: white cards topped by the outcome's pill 40 across, the bars on
   * a white panel with the outcome's picture before the share, and the open issue's
   * recommendation under them.
   */
  keyed?: boolean;
}

export interface StatisticsListProps {
  /** Fixed, or picked from the room's first odds and kept while the view lives. */
  outcomes: readonly StatOutcome[] | ((rates: Rates) => StatOutcome[]);
  /** The keys a draw text holds (the whole text by default). */
  keysOf?: KeysOf;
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
  const keyed = layout.keyed === true;
  const pill = layout.countPill ?? { height: 40, fontSize: 22 };
  return (
    <View style={{ height: sp(layout.cardHeight), paddingBottom: keyed ? 0 : sp(10) }}>
      <View
        testID={`statistics-card-${outcome.key}`}
        style={[
          styles.card,
          keyed
            ? { borderRadius: sp(20), paddingBottom: sp(10), backgroundColor: GameColors.white }
            : { borderRadius: sp(20), paddingTop: sp(10) },
        ]}
      >
        {keyed ? (
          <View style={{ marginBottom: sp(10) }}>
            <OutcomeBadge
              look={outcome.barPill}
              width={sp(40)}
              height={sp(40)}
              radius={sp(20)}
              fontSize={sp(25)}
            />
          </View>
        ) : null}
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
          <View
            style={[
              outcome.picture === undefined ? [styles.fill, styles.centre] : null,
              keyed ? { marginTop: sp(10) } : null,
            ]}
          >
            <TextEx
              style={{
                color: outcome.label.color,
                fontWeight: 'bold',
                fontSize: sp(layout.labelSize ?? 24),
              }}
            >
              {outcome.label.text}
            </TextEx>
          </View>
        )}
        <View style={{ marginVertical: sp(10), minWidth: sp(80) }}>
          <OutcomeBadge
            look={{ ...outcome.countPill, text: `${count}次` }}
            height={sp(pill.height)}
            radius={sp(20)}
            padding={sp(15)}
            fontSize={sp(pill.fontSize)}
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
  const picture = layout.keyed === true ? outcome.picture : undefined;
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
          fontSize={sp(layout.barPillSize ?? 22)}
        />
        <View style={[styles.fill, styles.share, { marginLeft: sp(layout.pillGap) }]}>
          {picture === undefined ? null : (
            <Image
              source={AssetUtil.source(picture)}
              contentFit="contain"
              style={{ width: sp(25), height: sp(25), marginRight: sp(5) }}
            />
          )}
          <TextEx style={{ ...styles.dark, fontSize: sp(20) }}>{share}</TextEx>
        </View>
        <TextEx style={{ ...styles.dark, fontSize: sp(20) }}>{`${streak}连`}</TextEx>
      </View>
    </View>
  );
}

/** The open issue's four recommended outcomes under the title "本场推荐". */
const Recommendation = observer(function Recommendation(): ReactNode {
  const recommend = recommendationOf(Controllers.find(BwzController).timeModel);
  return (
    <View style={{ marginBottom: sp(10) }}>
      <View style={{ marginVertical: sp(5) }}>
        <TextEx style={{ ...styles.dark, fontSize: sp(22) }}>本场推荐</TextEx>
      </View>
      <View style={styles.recommend}>
        {recommend.map((text, i) => (
          <View
            key={i}
            testID="statistics-recommend"
            style={[
              styles.centre,
              {
                width: sp(40),
                height: sp(40),
                borderRadius: sp(10),
                backgroundColor: GameColors.accent,
              },
            ]}
          >
            <TextEx style={{ ...styles.white, fontSize: sp(25) }}>{text}</TextEx>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * For every outcome of the room: how often the loaded draws hold it, its share of them and the
 * draws since it last came up. It recomputes everything from the whole history at each change.
 */
export const StatisticsList = observer(function StatisticsList({
  outcomes: given,
  keysOf = wholeDraw,
  layout,
}: StatisticsListProps): ReactNode {
  const controller = Controllers.find(BwzController);
  const picked = useOddsChoice(controller.rateMap, typeof given === 'function' ? given : NO_CHOICE);
  const outcomes = typeof given === 'function' ? picked : given;
  const keys = outcomes.map((o) => o.key);
  const { total, counts, streaks } = figuresOf(controller.historyList, keys, keysOf);
  const rows: StatOutcome[][] = [];
  for (let i = 0; i < outcomes.length; i += layout.columns) {
    rows.push(outcomes.slice(i, i + layout.columns));
  }
  const keyed = layout.keyed === true;
  const width = layout.barsWidth === undefined ? styles.fill : { width: sp(layout.barsWidth + 10) };
  const side = keyed
    ? [styles.fill, styles.panel, { marginLeft: sp(10), borderRadius: sp(20) }]
    : [width, { paddingLeft: sp(10) }];
  const bars = outcomes.map((outcome, i) => (
    <Bar
      key={`${i}:${outcome.key}`}
      outcome={outcome}
      share={shareText(counts.get(outcome.key) ?? 0, total)}
      streak={streaks.get(outcome.key) ?? 0}
      layout={layout}
    />
  ));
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
      <View style={side}>
        {keyed ? (
          <>
            <View style={styles.fill}>{bars}</View>
            <Recommendation />
          </>
        ) : (
          bars
        )}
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
  cardRow: { flexDirection: 'row' },
  card: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: GameColors.card },
  panel: { backgroundColor: GameColors.white },
  bar: { flexDirection: 'row', alignItems: 'center' },
  share: { flexDirection: 'row', alignItems: 'center' },
  recommend: { flexDirection: 'row', justifyContent: 'space-between' },
  dark: { color: GameColors.text, fontWeight: 'bold' },
  white: { color: GameColors.white, fontWeight: 'bold' },
});

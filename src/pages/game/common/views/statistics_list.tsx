/*
 * Turns the loaded draw history into counts, shares and streaks per outcome and shows them as a
 * card grid beside a column of bars. StatisticsList reads the history and the open issue from the
 * controller, passes them through the pure functions statisticsOf and recommendationOf, and hands
 * finished numbers to Card and Bar. Those two only draw, and they share Badge for the coloured
 * key. Outcomes and draws meet through text equality between an outcome's key and a draw's nums.
 * The streaks rely on the history being ordered newest first.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '../../../../components/text_ex/text_ex';
import { GameColors } from '../../../../constants/game_colors';
import { Controllers } from '../../../../controller/registry';
import type { LotteryHistoryItemModel } from '../../../../models/apis/lottery_history_item_model';
import type { LotteryTimeModel } from '../../../../models/apis/lottery_time_model';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { argb } from '../../../../utils/extension/color_ex';
import { AssetUtil } from '../../../../utils/tool/asset_util';
import { BwzController } from '../controller/bwz_controller';
import type { OutcomeRecord } from '../outcome';

/**
 * Counts holds only the nums that really came up, so a reader needs a fallback of 0; streaks has
 * an entry for each key asked for.
 */
export interface Statistics {
  /** Draws in the history. */
  total: number;
  /** Draws by their whole "nums", whatever it holds. */
  counts: Map<string, number>;
  /** For each key: draws, newest first, before its newest draw (all of them when it never came). */
  streaks: Map<string, number>;
}

/** The figures of the history (newest first) for the outcome keys. */
export function statisticsOf(
  history: readonly LotteryHistoryItemModel[],
  keys: readonly string[],
): Statistics {
  // Counting is independent of the keys: a draw whose nums match no outcome still gets its own
  // entry and still counts towards the total. The shares shown can therefore add up to less than
  // 100%.
  const counts = new Map<string, number>();
  for (const draw of history) {
    // Draws without nums are gathered under the empty text instead of being dropped.
    const nums = draw.nums ?? '';
    // The first sight of a value starts from 0, so the entry begins at 1.
    counts.set(nums, (counts.get(nums) ?? 0) + 1);
  }
  // Works on the same history as the counts but looks up one key at a time, which costs a scan of
  // the history per key.
  const streaks = new Map<string, number>();
  for (const key of keys) {
    // With the newest draw at index 0, the index of the first match equals the number of draws
    // since that outcome came. For nums "3", "4", "3" the key "3" gives 0 and "4" gives 1.
    const at = history.findIndex((draw) => draw.nums === key);
    // A key that isn't found gives -1, which is replaced by the full length: in a history of three
    // draws an absent "5" gets 3. An empty history gives 0 for each key.
    streaks.set(key, at < 0 ? history.length : at);
  }
  // The total goes out with the maps because shareText needs it as divisor; 2 of 3 draws become
  // "66.67%", and a total of 0 is divided as 1 to give "0.00%" instead of NaN.
  return { total: history.length, counts, streaks };
}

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

/**
 * Columns must be a positive whole number, because it is the step of the loop that cuts the
 * outcomes into rows, and a step of 0 would never finish.
 */
export interface StatisticsListProps {
  /** The room's outcomes in display order. */
  outcomes: readonly OutcomeRecord[];
  /** Columns of the card grid. */
  columns: number;
  /** Side of the picture on a card, in design units. */
  iconSize: number;
}

/**
 * Called while rendering, so components pass plain design units and scale them where they are
 * used.
 */
const sp = (n: number): number => ScreenUtil.sp(n);

/**
 * Side, radius and font size arrive unscaled and go through sp in here; a caller that scaled them
 * first would scale twice.
 */
function Badge({
  record,
  side,
  radius,
  fontSize,
}: {
  record: OutcomeRecord;
  side: number;
  radius: number;
  fontSize: number;
}): ReactNode {
  // One colour serves as both background and text stroke, so the outline of the key blends into
  // the badge. A record without an end colour falls back to 0.
  const end = argb(record.endColor ?? 0);
  return (
    <View
      style={[
        styles.center,
        { width: sp(side), height: sp(side), borderRadius: sp(radius), backgroundColor: end },
      ]}
    >
      <TextEx strokeColor={end} style={{ ...styles.white, fontSize: sp(fontSize) }}>
        {record.key ?? ''}
      </TextEx>
    </View>
  );
}

/**
 * The body is positioned absolutely below the badge: of the 220 units of height it leaves out 50
 * at the top and 10 at the bottom, which makes 160. Inside it the icon area takes what the name
 * and the count leave over.
 */
function Card({
  record,
  count,
  iconSize,
}: {
  record: OutcomeRecord;
  count: number;
  iconSize: number;
}): ReactNode {
  return (
    <View
      testID={`statistics-card-${record.key ?? ''}`}
      style={[styles.card, { height: sp(220), borderRadius: sp(20), paddingBottom: sp(10) }]}
    >
      <Badge record={record} side={40} radius={30} fontSize={25} />
      <View style={[styles.cardBody, { top: sp(50), bottom: sp(10) }]}>
        <View style={styles.iconArea}>
          <Image
            source={record.icon === undefined ? undefined : AssetUtil.source(record.icon)}
            contentFit="contain"
            style={{ width: sp(iconSize), height: sp(iconSize) }}
          />
        </View>
        <View style={{ marginTop: sp(10) }}>
          <TextEx style={{ ...styles.dark, fontSize: sp(22) }}>{record.name ?? ''}</TextEx>
        </View>
        <View
          style={[
            styles.center,
            {
              minWidth: sp(80),
              marginVertical: sp(10),
              paddingHorizontal: sp(15),
              paddingVertical: sp(5),
              borderRadius: sp(20),
              backgroundColor: argb(record.endColor ?? 0),
            },
          ]}
        >
          <TextEx style={{ ...styles.white, fontSize: sp(20) }}>{`${count}次`}</TextEx>
        </View>
      </View>
    </View>
  );
}

/**
 * The outer view takes an equal part of the column's height and keeps the bar at its top, so the
 * bars spread out evenly however many outcomes there are. The share comes in as finished text,
 * while the streak is a bare number that gets its suffix here.
 */
function Bar({
  record,
  share,
  streak,
}: {
  record: OutcomeRecord;
  share: string;
  streak: number;
}): ReactNode {
  return (
    <View style={styles.barShare}>
      <View
        testID={`statistics-bar-${record.key ?? ''}`}
        style={[
          styles.bar,
          {
            height: sp(38),
            borderRadius: sp(20),
            paddingRight: sp(10),
            backgroundColor: GameColors.card,
          },
        ]}
      >
        <Badge record={record} side={38} radius={20} fontSize={23} />
        <View style={[styles.barMiddle, { marginLeft: sp(15) }]}>
          <Image
            source={record.icon === undefined ? undefined : AssetUtil.source(record.icon)}
            contentFit="contain"
            style={{ width: sp(25), height: sp(25), marginRight: sp(5) }}
          />
          <TextEx style={{ ...styles.dark, fontSize: sp(20) }}>{share}</TextEx>
        </View>
        <TextEx style={{ ...styles.dark, fontSize: sp(20) }}>{`${streak}连`}</TextEx>
      </View>
    </View>
  );
}

/**
 * How often each outcome came up in the loaded history, its share and the draws since it last
 * came, beside the open issue's recommendation.
 */
export const StatisticsList = observer(function StatisticsList({
  outcomes,
  columns,
  iconSize,
}: StatisticsListProps): ReactNode {
  // The controller's fields have to be read during this render, since that is how the observer
  // learns what to redraw for.
  const controller = Controllers.find(BwzController);
  // The same fallback to empty text is used here and in the lookups below, so both sides build
  // identical keys.
  const keys = outcomes.map((o) => o.key ?? '');
  const { total, counts, streaks } = statisticsOf(controller.historyList, keys);
  const recommend = recommendationOf(controller.timeModel);
  const rows: OutcomeRecord[][] = [];
  // Eight outcomes in four columns give two rows; ten would give three, the last holding two.
  for (let i = 0; i < outcomes.length; i += columns) rows.push(outcomes.slice(i, i + columns));
  return (
    <View testID="statistics-list" style={[styles.layout, { marginTop: sp(10) }]}>
      <View style={styles.cards}>
        {rows.map((row, r) => (
          <View key={r} style={styles.cardRow}>
            {Array.from({ length: columns }, (_, c) => {
              // Past the end of a short last row this is undefined. The slot is still rendered,
              // empty, so that the remaining cards keep the width of one column.
              const record = row[c];
              return (
                <View key={c} style={[styles.cardSlot, c > 0 && { marginLeft: sp(10) }]}>
                  {record === undefined ? null : (
                    <Card
                      record={record}
                      count={counts.get(record.key ?? '') ?? 0}
                      iconSize={iconSize}
                    />
                  )}
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <View style={[styles.side, { marginLeft: sp(10), borderRadius: sp(20) }]}>
        <View style={styles.bars}>
          {outcomes.map((record) => (
            <Bar
              key={record.key ?? ''}
              record={record}
              share={shareText(counts.get(record.key ?? '') ?? 0, total)}
              streak={streaks.get(record.key ?? '') ?? 0}
            />
          ))}
        </View>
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
                  styles.center,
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
      </View>
    </View>
  );
});

/**
 * The cards take two parts of the width and the side panel one. Stretching gives both the same
 * height, and in the panel the bars share what the recommendation leaves free.
 */
const styles = StyleSheet.create({
  layout: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'stretch' },
  cards: { flex: 2 },
  cardRow: { flexDirection: 'row' },
  cardSlot: { flex: 1 },
  card: { backgroundColor: '#fff', overflow: 'hidden', alignItems: 'center' },
  cardBody: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, backgroundColor: '#fff' },
  bars: { flex: 1 },
  barShare: { flex: 1, justifyContent: 'flex-start' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  recommend: { flexDirection: 'row', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff', fontWeight: 'bold' },
  dark: { color: GameColors.text, fontWeight: 'bold' },
});

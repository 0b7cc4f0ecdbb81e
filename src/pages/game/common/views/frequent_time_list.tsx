import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import type { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { DateUtil } from '@/utils/tool/date_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { useAutoScroll } from './auto_scroll';
import { drawTimesBy, wholeDraw, type KeysOf } from './draw_rules';
import { useOddsChoice } from './odds_choice';
import { OutcomeBadge, type BadgeLook } from './outcome_badge';

/**
 * Sets both the chip width (100 / 8 = 12.5%) and the row count in timeScrollTarget, so the layout
 * and the scroll distance stay in step.
 */
const COLUMNS = 8;
/**
 * Chip height in design units, before ScreenUtil.sp scales it to the screen.
 */
const CHIP = 40;
/** The time box shows two chip rows. */
const VISIBLE = 2 * CHIP;

const sp = (n: number): number => ScreenUtil.sp(n);

/** How far a key's chips scroll so the newest two rows show (design units; 0 when they fit). */
export const timeScrollTarget = (count: number): number =>
  Math.max(0, Math.ceil(count / COLUMNS) * CHIP - VISIBLE);

const NO_CHOICE = (): string[] => [];

/** The times of one key in a box two chip rows high that keeps its newest row in view. */
function TimeBox({ times }: { times: readonly number[] }): ReactNode {
  const scroll = useRef<ScrollView>(null);
  const onScroll = useAutoScroll({
    scrollTo: (y, animated) => scroll.current?.scrollTo({ y, animated }),
    target: sp(timeScrollTarget(times.length)),
    causes: [times],
  });
  return (
    <View
      style={[
        styles.box,
        { height: sp(90), padding: sp(5), borderRadius: sp(20), backgroundColor: GameColors.card },
      ]}
    >
      <View style={[styles.clip, { borderRadius: sp(15) }]}>
        <ScrollView
          ref={scroll}
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={[styles.grid, { marginHorizontal: -sp(2.5) }]}
        >
          {times.map((t, i) => (
            <View
              key={i}
              testID="frequent-time"
              style={{
                width: `${100 / COLUMNS}%`,
                height: sp(CHIP),
                paddingVertical: sp(2),
                paddingHorizontal: sp(2.5),
              }}
            >
              <View style={[styles.chip, { borderRadius: sp(10) }]}>
                <TextEx style={{ ...styles.chipText, fontSize: sp(21) }}>
                  {DateUtil.formatDateMs(t * 1000, 'HH:mm')}
                </TextEx>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** A row's emblem: a picture 35 wide above a badge, or the badge alone without a picture. */
export function ColumnEmblem({
  picture,
  badge,
  badgeHeight = 35,
}: {
  picture?: string;
  badge: BadgeLook;
  badgeHeight?: number;
}): ReactNode {
  return (
    <View style={styles.column}>
      {picture === undefined ? null : (
        <Image
          source={AssetUtil.source(picture)}
          contentFit="contain"
          style={{ width: sp(35), height: sp(35) }}
        />
      )}
      <OutcomeBadge
        look={badge}
        width={sp(70)}
        height={sp(badgeHeight)}
        radius={sp(badgeHeight / 2)}
        fontSize={sp(22)}
      />
    </View>
  );
}

/** A row's emblem: a round badge 35 across, then a picture `height` high. */
export function RoundEmblem({
  picture,
  badge,
  height,
  fontSize = 22,
}: {
  picture?: string;
  badge: BadgeLook;
  height: number;
  fontSize?: number;
}): ReactNode {
  return (
    <>
      <OutcomeBadge
        look={badge}
        width={sp(35)}
        height={sp(35)}
        radius={sp(17.5)}
        fontSize={sp(fontSize)}
      />
      <Image
        source={picture === undefined ? undefined : AssetUtil.source(picture)}
        contentFit="contain"
        style={{ width: sp(height), height: sp(height), marginLeft: sp(5) }}
      />
    </>
  );
}

type Rates = ReadonlyMap<string, LotteryRateItemModel>;

export interface FrequentTimeListProps {
  /**
   * The rows' keys, top row first: fixed, or picked from the room's first odds and kept while the
   * list lives.
   */
  rows: readonly string[] | ((rates: Rates) => string[]);
  /** The keys a draw text holds (the whole text by default). */
  keysOf?: KeysOf;
  /** The emblem at the left of a key's row; nothing when the room cannot show the key. */
  emblem: (key: string) => ReactNode;
  /** Space between the emblem and the time box, design units. */
  emblemGap?: number;
  /** Rows from the top of the area, not centred in it. */
  fromTop?: boolean;
}

/** For each row's outcome, the times of day at which it was drawn, newest rows in view. */
export const FrequentTimeList = observer(function FrequentTimeList({
  rows,
  keysOf = wholeDraw,
  emblem,
  emblemGap = 10,
  fromTop = false,
}: FrequentTimeListProps): ReactNode {
  const controller = Controllers.find(BwzController);
  const picked = useOddsChoice(controller.rateMap, typeof rows === 'function' ? rows : NO_CHOICE);
  const keys = typeof rows === 'function' ? picked : rows;
  const times = drawTimesBy(controller.historyList, keys, keysOf);
  return (
    <View
      testID="frequent-time-list"
      style={[styles.list, { justifyContent: fromTop ? 'flex-start' : 'center' }]}
    >
      {keys.map((key, i) => {
        const left = emblem(key);
        if (left === null || left === undefined) return null;
        return (
          <View
            key={`${i}:${key}`}
            testID={`frequent-row-${key}`}
            style={[styles.row, { height: sp(100) }]}
          >
            <View style={[styles.emblem, { marginRight: sp(emblemGap) }]}>{left}</View>
            <TimeBox times={times.get(key) ?? []} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  emblem: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  chipText: { color: GameColors.text, fontWeight: 'bold' },
});

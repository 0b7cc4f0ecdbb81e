import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextEx } from '../../../../components/text_ex/text_ex';
import { GameColors } from '../../../../constants/game_colors';
import { Controllers } from '../../../../controller/registry';
import type { LotteryRateItemModel } from '../../../../models/apis/lottery_rate_item_model';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { AssetUtil } from '../../../../utils/tool/asset_util';
import { DateUtil } from '../../../../utils/tool/date_util';
import { BwzController } from '../controller/bwz_controller';
import { drawTimesBy, type KeysOf } from './draw_rules';
import { timeScrollTarget } from './frequent_time_list';
import { useOddsChoice } from './odds_choice';
import { OutcomeBadge, type BadgeLook } from './outcome_badge';

const COLUMNS = 8;
const CHIP = 40;

const sp = (n: number): number => ScreenUtil.sp(n);

/** The times of one key in a box two chip rows high that keeps its newest row in view. */
function TimeBox({ times }: { times: readonly number[] }): ReactNode {
  const scroll = useRef<ScrollView>(null);
  const first = useRef(true);
  const target = sp(timeScrollTarget(times.length));
  useEffect(() => {
    if (target <= 0) return undefined;
    // After the frame that lays the new chips out, and only while still shown.
    const frame = requestAnimationFrame(() => {
      const jump = first.current;
      first.current = false;
      scroll.current?.scrollTo({ y: target, animated: !jump });
    });
    return () => cancelAnimationFrame(frame);
  }, [target, times]);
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
}: {
  picture?: string;
  badge: BadgeLook;
  height: number;
}): ReactNode {
  return (
    <>
      <OutcomeBadge
        look={badge}
        width={sp(35)}
        height={sp(35)}
        radius={sp(17.5)}
        fontSize={sp(22)}
      />
      <Image
        source={picture === undefined ? undefined : AssetUtil.source(picture)}
        contentFit="contain"
        style={{ width: sp(height), height: sp(height), marginLeft: sp(5) }}
      />
    </>
  );
}

export interface RoomFrequentTimeListProps {
  /** Picks the rows' keys, top row first, from the room's odds. */
  choose: (rates: ReadonlyMap<string, LotteryRateItemModel>) => string[];
  /** The keys a draw text holds. */
  keysOf: KeysOf;
  /** The emblem at the left of a key's row; nothing when the room cannot show the key. */
  emblem: (key: string) => ReactNode;
  /** Rows from the top of the area, not centred in it. */
  fromTop?: boolean;
}

/**
 * For each of the room's most paid outcomes, the times of day at which it was drawn. The rows
 * are chosen from the first odds the room knows and kept while the list lives.
 */
export const RoomFrequentTimeList = observer(function RoomFrequentTimeList({
  choose,
  keysOf,
  emblem,
  fromTop = false,
}: RoomFrequentTimeListProps): ReactNode {
  const controller = Controllers.find(BwzController);
  const keys = useOddsChoice(controller.rateMap, choose);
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
            <View style={[styles.emblem, { marginRight: sp(10) }]}>{left}</View>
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

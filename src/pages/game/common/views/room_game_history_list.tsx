/*
 * Shows the controller's history as a scrolling list of cards, each with a draw's time on the left
 * and its outcomes on the right. The list keeps the history's own order and hands every item to a
 * card, which turns the draw text into pictures and names through the room's `looksOf`. The part
 * that draws those pictures and names takes plain props and reads no controller, so it can be used
 * outside this list.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TextEx } from '../../../../components/text_ex/text_ex';
import { GameColors } from '../../../../constants/game_colors';
import { Controllers } from '../../../../controller/registry';
import type { LotteryHistoryItemModel } from '../../../../models/apis/lottery_history_item_model';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { AssetUtil } from '../../../../utils/tool/asset_util';
import { DateUtil } from '../../../../utils/tool/date_util';
import { BwzController } from '../controller/bwz_controller';
import type { LooksOf, OutcomeLook } from './outcome_looks';

const sp = (n: number): number => ScreenUtil.sp(n);

export interface RoomGameHistoryListProps {
  /** The titles over the draw times and over the outcomes. */
  titles: readonly [string, string];
  titleColor: string;
  /**
   * An empty result still gives a card, with only the time in it; undefined leaves the card out.
   */
  looksOf: LooksOf;
}

/** Pictures with names, side by side and centred as a group. */
export function OutcomeLooks({
  looks,
  size,
  gap,
}: {
  looks: readonly OutcomeLook[];
  /**
   * `size` and `gap` arrive already scaled, unlike the name's font size, which is scaled here.
   */
  size: number;
  gap: number;
}): ReactNode {
  // There is no container of its own, so the parent must lay its children out in a row and centre
  // them. Keys are positions because one draw can hold the same outcome twice. A look without a
  // picture still takes up the picture's space.
  return (
    <>
      {looks.map((look, i) => (
        <View key={i} style={styles.pair}>
          <Image
            source={look.picture === undefined ? undefined : AssetUtil.source(look.picture)}
            contentFit="contain"
            style={{ width: size, height: size, marginRight: gap }}
          />
          <TextEx style={{ ...styles.text, fontSize: sp(22) }}>{look.name ?? ''}</TextEx>
        </View>
      ))}
    </>
  );
}

function Card({ item, looksOf }: { item: LotteryHistoryItemModel; looksOf: LooksOf }): ReactNode {
  const looks = looksOf(item.nums);
  if (looks === undefined) return null;
  // `endTime` is in seconds and the formatter takes milliseconds, hence the factor: 1700000000
  // becomes 1700000000000. A missing time is formatted as 0, the epoch.
  return (
    <View
      testID="game-history-row"
      style={[
        styles.card,
        {
          borderRadius: sp(20),
          marginHorizontal: sp(30),
          marginVertical: sp(5),
          paddingVertical: sp(15),
        },
      ]}
    >
      <View style={[styles.half, styles.centre]}>
        <TextEx style={{ ...styles.text, fontSize: sp(22) }}>
          {DateUtil.formatDateMs((item.endTime ?? 0) * 1000, 'MM-dd HH:mm:ss')}
        </TextEx>
      </View>
      <View style={[styles.half, styles.centre]}>
        <OutcomeLooks looks={looks} size={sp(55)} gap={sp(5)} />
      </View>
    </View>
  );
}

/** The room's past draws, newest first: when each was drawn and what came up. */
export const RoomGameHistoryList = observer(function RoomGameHistoryList({
  titles,
  titleColor,
  looksOf,
}: RoomGameHistoryListProps): ReactNode {
  const controller = Controllers.find(BwzController);
  const title = { color: titleColor, fontWeight: 'bold' as const, fontSize: sp(25) };
  // Row keys are positions, so a draw added at the front takes key 0 and the older ones each move
  // up by one; cards must therefore hold no state of their own. `renderItem` is a new function on
  // each render, which lets a changed `looksOf` reach the rows. The titles are keyed by their
  // text, so the two must differ.
  return (
    <FlatList
      testID="game-history-list"
      data={controller.historyList}
      keyExtractor={(_item, i) => String(i)}
      alwaysBounceVertical
      ListHeaderComponent={
        <View style={[styles.card, styles.plain, { paddingTop: sp(10), paddingBottom: sp(5) }]}>
          {titles.map((t) => (
            <View key={t} style={[styles.half, styles.centre]}>
              <TextEx style={title}>{t}</TextEx>
            </View>
          ))}
        </View>
      }
      renderItem={({ item }) => <Card item={item} looksOf={looksOf} />}
    />
  );
});

/**
 * `flexShrink` on `pair` lets several outcomes narrow to fit their half of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: GameColors.card },
  plain: { backgroundColor: 'transparent' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { color: GameColors.text, fontWeight: 'bold' },
});

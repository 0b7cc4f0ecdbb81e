import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import type { LotteryHistoryItemModel } from '@/models/apis/lottery_history_item_model';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { DateUtil } from '@/utils/tool/date_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import type { LooksOf, OutcomeLook } from './outcome_looks';

const sp = (n: number): number => ScreenUtil.sp(n);

/** A column of the draw-history rows: its title and where its content sits. */
export interface HistoryColumn {
  title: string;
  /** Design units in from the column's left (none by default). */
  indent?: number;
  /** From the column's left rather than centred. */
  start?: boolean;
}

export interface GameHistoryListProps {
  /** The time's column, then one per outcome group of a row. */
  columns: readonly HistoryColumn[];
  titleColor: string;
  /** The outcome groups of a draw, one per column after the time; nothing hides the draw. */
  rowOf: (nums: string | undefined) => readonly (readonly OutcomeLook[])[] | undefined;
  /** Inner space at the rows' sides, design units (none by default). */
  padding?: number;
}

/** The rule of rows whose outcomes share one column. */
export const oneColumn =
  (looksOf: LooksOf): GameHistoryListProps['rowOf'] =>
  (nums) => {
    const looks = looksOf(nums);
    return looks === undefined ? undefined : [looks];
  };

/** Pictures with names, side by side and centred as a group. */
export function OutcomeLooks({
  looks,
  size,
  gap,
}: {
  looks: readonly OutcomeLook[];
  size: number;
  gap: number;
}): ReactNode {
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

function columnStyle(column: HistoryColumn | undefined) {
  return [
    styles.part,
    column?.start === true ? null : styles.centre,
    { paddingLeft: sp(column?.indent ?? 0) },
  ];
}

function Card({
  item,
  rowOf,
  columns,
  padding,
}: {
  item: LotteryHistoryItemModel;
  rowOf: GameHistoryListProps['rowOf'];
  columns: readonly HistoryColumn[];
  padding: number;
}): ReactNode {
  const groups = rowOf(item.nums);
  if (groups === undefined) return null;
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
          paddingHorizontal: sp(padding),
        },
      ]}
    >
      <View style={columnStyle(columns[0])}>
        <TextEx style={{ ...styles.text, fontSize: sp(22) }}>
          {DateUtil.formatDateMs((item.endTime ?? 0) * 1000, 'MM-dd HH:mm:ss')}
        </TextEx>
      </View>
      {groups.map((looks, i) => (
        <View key={i} style={columnStyle(columns[i + 1])}>
          <OutcomeLooks looks={looks} size={sp(55)} gap={sp(5)} />
        </View>
      ))}
    </View>
  );
}

/** The room's past draws, newest first: when each was drawn and what came up. */
export const GameHistoryList = observer(function GameHistoryList({
  columns,
  titleColor,
  rowOf,
  padding = 0,
}: GameHistoryListProps): ReactNode {
  const controller = Controllers.find(BwzController);
  const title = { color: titleColor, fontWeight: 'bold' as const, fontSize: sp(25) };
  return (
    <FlatList
      testID="game-history-list"
      data={controller.historyList}
      keyExtractor={(_item, i) => String(i)}
      alwaysBounceVertical
      ListHeaderComponent={
        <View style={[styles.card, styles.plain, { paddingTop: sp(10), paddingBottom: sp(5) }]}>
          {columns.map((c) => (
            <View key={c.title} style={[styles.part, styles.centre]}>
              <TextEx style={title}>{c.title}</TextEx>
            </View>
          ))}
        </View>
      }
      renderItem={({ item }) => (
        <Card item={item} rowOf={rowOf} columns={columns} padding={padding} />
      )}
    />
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: GameColors.card },
  plain: { backgroundColor: 'transparent' },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { color: GameColors.text, fontWeight: 'bold' },
});

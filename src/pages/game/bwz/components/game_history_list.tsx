/*
 * Lists the past draws of the defence room as a scrolling table. GameHistoryList takes historyList
 * from BwzController and hands each record to Row, which looks up the drawn key in animalMap to
 * find the monster and, through it, the weapon. Title is the list's header and so scrolls away
 * with the rows. The order on screen is the order of historyList; nothing is sorted here.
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
import { BwzController } from '../../common/controller/bwz_controller';
import { animalMap } from '../data/data';

const sp = (n: number): number => ScreenUtil.sp(n);

/**
 * The labels double as React keys and must differ from one another. Three parts of flex 1 match
 * the three parts of a Row, but the rows also have side margins, so the columns line up only
 * roughly.
 */
function Title(): ReactNode {
  const style = { ...styles.title, fontSize: sp(25) };
  return (
    <View style={[styles.line, { paddingTop: sp(10), paddingBottom: sp(5) }]}>
      {['进攻时间', '进攻怪物', '畏惧武器'].map((t) => (
        <View key={t} style={[styles.part, styles.centre]}>
          <TextEx style={style}>{t}</TextEx>
        </View>
      ))}
    </View>
  );
}

/**
 * The end time is multiplied by 1000 because the record holds seconds and the formatter takes
 * milliseconds: 1700000000 becomes 1700000000000. A record without an end time is shown as time 0,
 * not left blank.
 */
function Row({ item }: { item: LotteryHistoryItemModel }): ReactNode {
  const animal = animalMap.get(item.nums ?? '');
  // An unknown or missing draw key renders nothing, yet the record stays in the list's data and
  // still counts in the positions used as keys.
  if (animal === undefined) return null;
  const text = { ...styles.rowText, fontSize: sp(22) };
  // Shared by the monster and weapon pictures, so both columns start their names at the same
  // distance from the picture.
  const picture = { width: sp(55), height: sp(55), marginRight: sp(5) };
  return (
    <View
      testID="game-history-row"
      style={[
        styles.card,
        styles.line,
        {
          borderRadius: sp(20),
          marginHorizontal: sp(30),
          marginVertical: sp(5),
          paddingHorizontal: sp(10),
          paddingVertical: sp(15),
        },
      ]}
    >
      <View style={[styles.part, { paddingLeft: sp(20) }]}>
        <TextEx style={text}>
          {DateUtil.formatDateMs((item.endTime ?? 0) * 1000, 'MM-dd HH:mm:ss')}
        </TextEx>
      </View>
      <View style={[styles.part, styles.centre, { paddingLeft: sp(40) }]}>
        <Image source={AssetUtil.source(animal.icon ?? '')} contentFit="contain" style={picture} />
        <TextEx style={text}>{animal.name}</TextEx>
      </View>
      <View style={[styles.part, { paddingLeft: sp(50) }]}>
        <Image
          source={AssetUtil.source(animal.weapon?.icon ?? '')}
          contentFit="contain"
          style={picture}
        />
        <TextEx style={text}>{animal.weapon?.name}</TextEx>
      </View>
    </View>
  );
}

/** The past draws with the monster that came and the weapon it fears, newest first. */
export const GameHistoryList = observer(function GameHistoryList(): ReactNode {
  // The list is read here, inside the observer, and not in Row, which is a plain component and
  // depends on its item alone. Row keys are positions in the list, so a new draw at the front
  // gives every older record a new key; that suits rows that hold no state.
  const controller = Controllers.find(BwzController);
  return (
    <FlatList
      testID="game-history-list"
      data={controller.historyList}
      keyExtractor={(_item, i) => String(i)}
      alwaysBounceVertical
      ListHeaderComponent={Title}
      renderItem={({ item }) => <Row item={item} />}
    />
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: GameColors.card },
  line: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  title: { color: GameColors.line, fontWeight: 'bold' },
  rowText: { color: GameColors.text, fontWeight: 'bold' },
});

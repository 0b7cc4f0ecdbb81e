/*
 * Draws the rules card: a sentence giving the seconds between monsters, a table of monsters with
 * their probability and feared weapon, and a close button. The period follows from the room of the
 * registered BwzController, so that controller must exist before the card is rendered. The rows
 * come straight from the shared monster map. The card holds no state and does not close itself;
 * `onClose` leaves that to whoever opened it.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedButton } from '@/components/animated_button/animated_button';
import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import type { Animal } from '@/pages/game/bwz/data/animal';
import { animalMap } from '@/pages/game/bwz/data/data';

/**
 * Scaled sizes are worked out during rendering. The style sheet at the bottom is built once at
 * import, so it holds only values that do not scale.
 */
const sp = (n: number): number => ScreenUtil.sp(n);

/** Seconds between two monsters of a room: the everyday room is the slow one. */
export const dropPeriod = (assort: string): number => (assort === 'KG:MRBWZ' ? 120 : 50);

/**
 * The headings use the same three equal columns and the same row padding as `Item`, which keeps
 * them over their cells; change both together. Each label is also its React key, so the labels
 * must differ.
 */
function Title(): ReactNode {
  return (
    <View style={[styles.row, { padding: sp(10) }]}>
      {['进攻怪物', '概率', '畏惧武器'].map((t) => (
        <View key={t} style={[styles.column, styles.centre]}>
          <TextEx style={{ ...styles.title, fontSize: sp(25) }}>{t}</TextEx>
        </View>
      ))}
    </View>
  );
}

/**
 * `number` counts from 1 and only picks the background: odd rows are light and even rows take the
 * chip colour, so the first row is light.
 */
function Item({ animal, number }: { animal: Animal; number: number }): ReactNode {
  const text = { ...styles.text, fontSize: sp(23) };
  // Shared by the monster and weapon pictures so both columns line up; `contain` keeps each
  // picture's proportions inside the square.
  const picture = { width: sp(50), height: sp(50), marginRight: sp(5) };
  return (
    <View
      testID="question-row"
      style={[
        styles.row,
        { padding: sp(10), backgroundColor: number % 2 === 1 ? argb(0xfff0f5fc) : GameColors.chip },
      ]}
    >
      <View style={[styles.column, { paddingLeft: sp(30) }]}>
        <Image source={AssetUtil.source(animal.icon ?? '')} contentFit="contain" style={picture} />
        <View style={styles.name}>
          <TextEx style={text}>{animal.name}</TextEx>
        </View>
      </View>
      <View style={[styles.column, { paddingLeft: sp(60) }]}>
        <TextEx style={text}>{animal.probability}</TextEx>
      </View>
      <View style={[styles.column, { paddingLeft: sp(20) }]}>
        <Image
          source={AssetUtil.source(animal.weapon?.icon ?? '')}
          contentFit="contain"
          style={picture}
        />
        <View style={styles.name}>
          <TextEx style={text}>{animal.weapon?.name}</TextEx>
        </View>
      </View>
    </View>
  );
}

/** The rules of the defence room: how often a monster comes, and which weapon catches it. */
export function GameBwzQuestion({ onClose }: { onClose: () => void }): ReactNode {
  // Read once per render, and the component is not an observer, so a room change alone does not
  // redraw an open card. A room without an assort is not the everyday one and gets 50.
  const period = dropPeriod(Controllers.find(BwzController).room.assort ?? '');
  // The sentence has a forced break after its first part, so the limit of three lines leaves two
  // for the period text. The table clips its rows, because their square backgrounds would
  // otherwise cover its rounded corners. Rows follow the map's insertion order, so reordering the
  // map reorders the table.
  return (
    <View
      testID="game-bwz-question"
      style={[
        styles.card,
        {
          width: ScreenUtil.width - sp(100),
          borderRadius: sp(30),
          padding: sp(40),
        },
      ]}
    >
      <View style={{ marginBottom: sp(20) }}>
        <TextEx maxLines={3} textAlign="center" style={{ ...styles.text, fontSize: sp(24) }}>
          {`(注：所有玩家开奖数据一致)\n每${period}S飞船会随机投送一种怪物,怪物种类和概率如下:`}
        </TextEx>
      </View>
      <Title />
      <View style={[styles.table, { borderRadius: sp(20) }]}>
        {[...animalMap.values()].map((animal, i) => (
          <Item key={animal.index} animal={animal} number={i + 1} />
        ))}
      </View>
      <View style={{ marginTop: sp(20) }}>
        <AnimatedButton
          label="关闭"
          height={sp(70)}
          color={GameColors.line}
          textStyle={{ ...styles.button, fontSize: sp(28) }}
          onTap={onClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  // A four-letter name may run into the column's free space rather than be cut.
  name: { flexShrink: 0 },
  table: { overflow: 'hidden' },
  title: { color: GameColors.line, fontWeight: 'bold' },
  text: { color: GameColors.text, fontWeight: 'bold' },
  button: { color: '#fff', fontWeight: 'bold' },
});

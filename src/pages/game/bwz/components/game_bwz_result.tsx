/*
 * Draws the result of one draw over a fixed-size background: a title for caught or missed, the
 * weapon and monster pictures with their names, and the player's stake with its odds.
 * `GameBwzResult` supplies the frame and hands the outcome to `Content`, which looks up the drawn
 * monster and combines the outcome with the room's odds. The outcome arrives as a prop, while the
 * odds map is read from the registered BwzController, which must therefore exist first.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { outcomeOdds, type DrawOutcome } from '@/pages/game/common/cycles/reveal';
import { amountText, realOdds } from '@/pages/game/common/views/odds_text';
import { animalMap } from '@/pages/game/bwz/data/data';

const sp = (n: number): number => ScreenUtil.sp(n);

/**
 * Kept apart from the frame so that returning null here still leaves the background visible. As an
 * observer it redraws when the room's odds change while the dialog is open, so an amount shown as
 * 100 can become 100x12.0.
 */
const Content = observer(function Content({ outcome }: { outcome: DrawOutcome }): ReactNode {
  const controller = Controllers.find(BwzController);
  const nums = outcome.nums;
  // The lookup uses the drawn value as it stands, a string key such as '3' for 乙龙. Everything
  // below relies on a match.
  const animal = animalMap.get(nums);
  if (animal === undefined) return null;
  // The stake on the drawn monster with its odds: the stake alone while they are not known.
  const odds = outcomeOdds(outcome, controller.rateMap, nums);
  // One style for the weapon name, the monster name and the amount; the title and the word between
  // the pictures set their own sizes.
  const white = { ...styles.white, fontSize: sp(25) };
  // The pictures show the weapon the drawn monster fears, even when the player bet on another one.
  // Title and amount come from separate fields of the outcome. A bet of 10 on '4' with '3' drawn
  // gives the failure title and 暂无金额; 100 on '3' taken at 9.8 gives the success title and 100x9.8,
  // with the product left unmultiplied.
  return (
    <View style={styles.content}>
      <View style={{ marginTop: sp(60) }}>
        <TextEx testID="result-title" style={{ ...styles.white, fontSize: sp(26) }}>
          {outcome.isHit ? '恭喜,抓捕成功!' : '很遗憾,抓捕失败!'}
        </TextEx>
      </View>
      <View style={[styles.block, { marginHorizontal: sp(80), marginTop: sp(60) }]}>
        <View style={styles.row}>
          <View style={[styles.half, { paddingBottom: sp(10) }]}>
            <Image
              source={AssetUtil.source(animal.weapon?.icon ?? '')}
              contentFit="contain"
              style={{ width: sp(90), height: sp(90) }}
            />
          </View>
          <View style={{ marginHorizontal: sp(10) }}>
            <TextEx style={{ ...styles.white, fontSize: sp(28) }}>击中</TextEx>
          </View>
          <View style={styles.half}>
            <Image
              source={AssetUtil.source(animal.icon ?? '')}
              contentFit="contain"
              style={{ width: sp(70), height: sp(70) }}
            />
          </View>
        </View>
        <View style={[styles.names, { paddingHorizontal: sp(20) }]}>
          <TextEx testID="result-weapon" style={white}>
            {animal.weapon?.name ?? ''}
          </TextEx>
          <TextEx testID="result-monster" style={white}>
            {animal.name ?? ''}
          </TextEx>
        </View>
      </View>
      <View style={{ marginTop: sp(60) }}>
        <TextEx
          testID="result-amount"
          strokeColor={GameColors.steel}
          strokeWidth={sp(1)}
          style={white}
        >
          {amountText(outcome.hitMoney, realOdds(odds))}
        </TextEx>
      </View>
    </View>
  );
});

/** The outcome for the player: caught or not, the weapon, the monster and the win. */
export function GameBwzResult({ outcome }: { outcome: DrawOutcome }): ReactNode {
  // The picture is absolutely positioned and comes first, so it takes no space in the layout and
  // the content is painted over it.
  return (
    <View testID="game-bwz-result" style={{ width: sp(450), height: sp(500) }}>
      <Image
        source={AssetUtil.source('asset/images/pages/bwz_game_result_bg.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Content outcome={outcome} />
    </View>
  );
}

/**
 * The two `half` cells share the free width equally, which keeps the word between the pictures
 * centred although the pictures differ in size (90 and 70).
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  block: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  white: { color: '#fff', fontWeight: 'bold' },
});

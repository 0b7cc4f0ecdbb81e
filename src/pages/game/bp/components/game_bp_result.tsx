/*
 * Shows the result of a bottle draw in a fixed-size dialog. The outer component draws the
 * background unconditionally, and the inner one adds the bottle, the verdict and the amount only
 * when the drawn number is in the bottle table. The win and its amount come from the outcome
 * passed in, while the rate map is read from the room controller.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { outcomeOdds, type DrawOutcome } from '@/pages/game/common/cycles/reveal';
import { AmountButton } from '@/pages/game/common/result_parts';
import { bottleMap } from '@/pages/game/bp/data/data';
import { BottleName, BottleOdds } from './bottle_parts';

const sp = (n: number): number => ScreenUtil.sp(n);
const picture = (name: string) => AssetUtil.source(`asset/images/pages/${name}`);

interface ResultProps {
  /**
   * Supplies the drawn number, whether the player won and how much; this dialog works none of them
   * out itself.
   */
  outcome: DrawOutcome;
  /**
   * Called when the amount button is pressed, the only control this dialog draws.
   */
  onClose: () => void;
}

/**
 * An observer because it reads the controller's rate map during render, so the odds can still
 * appear if they arrive while the dialog is open.
 */
const Content = observer(function Content({ outcome, onClose }: ResultProps): ReactNode {
  const controller = Controllers.find(BwzController);
  const nums = outcome.nums;
  const bottle = bottleMap.get(nums);
  // A draw outside the table, such as "8", has no name to show, so the content is left out and
  // only the background remains.
  if (bottle === undefined) return null;
  // Worked out once and used for both the pill and the amount button, so the two cannot disagree.
  // When the odds are unknown, the pill is missing and the button shows the amount alone.
  const odds = outcomeOdds(outcome, controller.rateMap, nums);
  return (
    <View style={styles.column}>
      <View style={[styles.centre, { height: sp(100) }]}>
        <TextEx style={{ ...styles.white, fontSize: sp(32) }}>本轮解封的回忆宝瓶</TextEx>
      </View>
      <View testID="result-outcome" style={{ width: sp(150) }}>
        <Image
          source={picture('bp_item_bg.png')}
          contentFit="contain"
          style={{ width: sp(150), height: sp(150) }}
        />
        <View style={{ position: 'absolute', bottom: 0 }}>
          <BottleName name={bottle.name} />
        </View>
        <View style={{ position: 'absolute', top: 0, right: -sp(30) }}>
          <BottleOdds val={odds} />
        </View>
      </View>
      <View style={{ marginVertical: sp(20) }}>
        <TextEx testID="result-title" style={{ ...styles.white, fontSize: sp(30) }}>
          {outcome.isHit ? '恭喜,你解封宝瓶!' : '很遗憾,你未解封宝瓶'}
        </TextEx>
      </View>
      <AmountButton money={outcome.hitMoney} odds={odds} onPress={onClose} />
    </View>
  );
});

/** The bottle room's result: the unsealed bottle, whether the player won and the amount. */
export function GameBpResult({ outcome, onClose }: ResultProps): ReactNode {
  // The size is fixed here and not by the content, so the dialog keeps its shape even when the
  // content is null.
  return (
    <View testID="result-dialog" style={{ width: sp(650), height: sp(450) }}>
      <Image
        source={picture('bp_result_bg.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Content outcome={outcome} onClose={onClose} />
    </View>
  );
}

/**
 * The content column lies over the whole background picture, which has the same absolute fill.
 */
const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff', fontWeight: 'bold' },
});

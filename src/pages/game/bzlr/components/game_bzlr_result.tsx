/*
 * Shows the dialog that closes an issue of the treasure hunt. The outcome passed in supplies the
 * drawn key, the hit flag and the money, and the controller adds the odds. The outer component
 * draws the fixed frame and background, and the inner one fills it once the key is matched to a
 * place. Closing is left to the caller, through the callback on the amount button.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { outcomeOdds, type DrawOutcome } from '@/pages/game/common/cycles/reveal';
import { NamePlate } from '@/pages/game/common/board_parts';
import { AmountButton } from '@/pages/game/common/result_parts';
import { placeMap } from '@/pages/game/bzlr/data/data';
import { PlaceOdds } from './place_odds';

const sp = (n: number): number => ScreenUtil.sp(n);

/**
 * Shared by the frame and its content, which get the same two values.
 */
interface ResultProps {
  outcome: DrawOutcome;
  /**
   * Runs when the amount button is pressed; the dialog keeps no open or closed state of its own.
   */
  onClose: () => void;
}

/**
 * Kept apart from the frame so that a change in the observed odds renders only the texts and
 * pictures again, not the background.
 */
const Content = observer(function Content({ outcome, onClose }: ResultProps): ReactNode {
  const controller = Controllers.find(BwzController);
  // The key is taken from the outcome and not from the controller's time model, so the dialog
  // keeps showing its own draw after the model moves on to another issue.
  const nums = outcome.nums;
  const place = placeMap.get(nums);
  // A key that matches no place leaves the bare background. The hooks-free body makes this early
  // return possible at any point.
  if (place === undefined) return null;
  // Worked out once and used twice, for the pill beside the place and for the amount button, so
  // the two cannot disagree.
  const odds = outcomeOdds(outcome, controller.rateMap, nums);
  const heading = { ...styles.brown, fontSize: sp(30) };
  return (
    <View style={styles.column}>
      <View style={{ marginTop: sp(80), marginBottom: sp(10) }}>
        <TextEx style={heading}>-本轮发现宝藏地点-</TextEx>
      </View>
      <View testID="result-outcome" style={{ width: sp(150), alignItems: 'center' }}>
        <Image
          source={AssetUtil.source(place.icon ?? '')}
          contentFit="contain"
          style={{ width: sp(150), height: sp(150) }}
        />
        <View style={{ position: 'absolute', bottom: 0 }}>
          <NamePlate name={place.name} width={sp(130)} />
        </View>
        <View style={{ position: 'absolute', top: 0, right: -sp(30) }}>
          <PlaceOdds val={odds} />
        </View>
      </View>
      <View style={{ marginVertical: sp(20) }}>
        <TextEx testID="result-title" style={heading}>
          {outcome.isHit ? '恭喜,你发现宝藏!' : '很遗憾,你未发现宝藏'}
        </TextEx>
      </View>
      <AmountButton money={outcome.hitMoney} odds={odds} onPress={onClose} />
    </View>
  );
});

/** The treasure hunt's result: the place found, whether the player won and the amount. */
export function GameBzlrResult({ outcome, onClose }: ResultProps): ReactNode {
  // The box has a fixed size because the background and the content are both laid over it
  // absolutely and give it no size themselves.
  return (
    <View testID="result-dialog" style={{ width: sp(600), height: sp(550) }}>
      <Image
        source={AssetUtil.source('asset/images/pages/bzlr_bg_modal_result.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Content outcome={outcome} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  brown: { color: argb(0xff9c583d), fontWeight: 'bold' },
});

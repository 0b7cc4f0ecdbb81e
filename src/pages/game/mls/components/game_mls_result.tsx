/*
 * Shows the outcome of one race over a fixed background: the winning pet, the draw's multiplier, a
 * line on winning or losing, and a button with the amount. The draw text is the only source for
 * pet and multiplier, split by the two helpers of the track module, while the hit and the stake
 * come ready in the outcome. A draw that names no known pet leaves just the background.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { NamePlate } from '@/pages/game/common/board_parts';
import type { DrawOutcome } from '@/pages/game/common/cycles/reveal';
import { amountText } from '@/pages/game/common/views/odds_text';
import { petMap } from '@/pages/game/mls/data/data';
import { multiplierOfDraw, petOfDraw } from './track';

/**
 * Scaled at each call and not once at load, so sizes follow what ScreenUtil holds at render time.
 */
const sp = (n: number): number => ScreenUtil.sp(n);
const picture = (name: string) => AssetUtil.source(`asset/images/pages/${name}`);

/**
 * The dialog passes both props on unchanged to its content, where the amount button is what calls
 * onClose.
 */
interface ResultProps {
  outcome: DrawOutcome;
  onClose: () => void;
}

/**
 * Draws all that depends on the draw. For "5-18" with a winning stake of 20 it shows pet 5, "x18"
 * and the amount "20x18"; the multiplier stays text throughout and is never parsed here.
 */
function Content({ outcome, onClose }: ResultProps): ReactNode {
  const nums = outcome.nums;
  // Both exits come before any layout, so no heading or button appears without a winner to show.
  if (nums === '') return null;
  const pet = petMap.get(petOfDraw(nums));
  if (pet === undefined) return null;
  // Without a "-" both helpers return the whole text, so a draw of "5" would show pet 5 with "x5".
  const multiplier = multiplierOfDraw(nums);
  return (
    <View style={styles.column}>
      {/* 20 below the card's white rim, which takes the picture's first 10 units. */}
      <View style={{ marginTop: sp(30), marginBottom: sp(80) }}>
        <TextEx testID="result-heading" style={{ ...styles.black, fontSize: sp(32) }}>
          本轮夺冠
        </TextEx>
      </View>
      <View testID="result-outcome" style={{ width: sp(130), alignItems: 'center' }}>
        <Image
          source={AssetUtil.source(pet.stopIcon ?? '')}
          contentFit="contain"
          style={{ width: sp(130), height: sp(130) }}
        />
        <NamePlate name={pet.name} width={sp(130)} />
        <View
          style={[
            styles.rate,
            { top: -sp(30), right: -sp(90), paddingHorizontal: sp(16), height: sp(50) },
          ]}
        >
          <Image
            source={picture('mls_game_bg_rate.png')}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
          <Image
            source={picture('sxddd_ic_star.png')}
            contentFit="contain"
            style={{ width: sp(28), height: sp(28), marginRight: sp(4) }}
          />
          <TextEx style={{ ...styles.white, fontSize: sp(26) }}>{`x${multiplier}`}</TextEx>
        </View>
      </View>
      <View style={{ marginVertical: sp(30) }}>
        <TextEx testID="result-title" style={{ ...styles.black, fontSize: sp(30) }}>
          {outcome.isHit ? '恭喜,你中奖啦!' : '很遗憾,再接再厉'}
        </TextEx>
      </View>
      <Pressable
        testID="result-amount"
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.button, { width: sp(300), height: sp(70) }]}
      >
        <Image
          source={picture('mls_game_bg_btn.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <TextEx style={{ ...styles.black, fontSize: sp(28) }}>
          {amountText(outcome.hitMoney, multiplier)}
        </TextEx>
      </Pressable>
    </View>
  );
}

/** The pet race's result: the winning pet with the multiplier, whether the player won. */
export function GameMlsResult({ outcome, onClose }: ResultProps): ReactNode {
  // The background sits outside the content, so the dialog keeps its 600 by 550 frame even when
  // the content renders nothing.
  return (
    <View testID="result-dialog" style={{ width: sp(600), height: sp(550) }}>
      <Image
        source={picture('mls_bg_modal_result.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Content outcome={outcome} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  black: { color: '#000', fontWeight: 'bold' },
  white: { color: '#fff', fontWeight: 'bold' },
  rate: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});

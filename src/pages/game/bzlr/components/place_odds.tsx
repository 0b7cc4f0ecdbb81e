/*
 * Draws the small pill with a star and the odds, used on the board's places and in the result
 * dialog. It sets no position of its own, so the caller's wrapper decides where it sits.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { black } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { wholeOdds } from '@/pages/game/common/views/odds_text';

const sp = (n: number): number => ScreenUtil.sp(n);

/** The dark odds pill with the star; none without odds. */
export function PlaceOdds({ val }: { val: number | undefined }): ReactNode {
  // The number becomes text before anything is drawn, because the text decides whether there is a
  // pill at all.
  const text = wholeOdds(val);
  // Without this return an empty dark pill with a lone star would show while the odds are not
  // known.
  if (text === '') return null;
  return (
    <View
      style={[
        styles.odds,
        { paddingHorizontal: sp(8), paddingVertical: sp(2), borderRadius: sp(20) },
      ]}
    >
      <Image
        source={AssetUtil.source('asset/images/pages/sxddd_ic_star.png')}
        contentFit="contain"
        style={{ width: sp(20), height: sp(20), marginRight: sp(2) }}
      />
      <TextEx style={{ ...styles.white, fontSize: sp(20) }}>{text}</TextEx>
    </View>
  );
}

const styles = StyleSheet.create({
  odds: { flexDirection: 'row', alignItems: 'center', backgroundColor: black(0.5) },
  white: { color: '#fff', fontWeight: 'bold' },
});

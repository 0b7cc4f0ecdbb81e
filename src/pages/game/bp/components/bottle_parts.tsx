/*
 * Holds the two small labels that the board and the result dialog both put on a bottle, so a
 * change here shows in both. Each takes plain values and reads no controller; the caller looks up
 * the name and the odds.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { ownOdds } from '@/pages/game/common/views/odds_text';

/**
 * Called during render, so sizes are scaled then; the style sheet below is built at import and
 * keeps only unscaled values.
 */
const sp = (n: number): number => ScreenUtil.sp(n);
const picture = (name: string) => AssetUtil.source(`asset/images/pages/${name}`);

/** The odds pill of a bottle: the star and the odds on light yellow; none without odds. */
export function BottleOdds({ val }: { val: number | undefined }): ReactNode {
  const text = ownOdds(val);
  // Unknown odds give an empty text, and returning null then keeps a bare star from being shown.
  if (text === '') return null;
  return (
    <View style={[styles.odds, { height: sp(34), paddingRight: sp(12), borderRadius: sp(17) }]}>
      <Image
        source={picture('bp_ic_star.png')}
        contentFit="contain"
        style={{ width: sp(26), height: sp(26), marginHorizontal: sp(4) }}
      />
      <TextEx style={{ ...styles.oddsText, fontSize: sp(22) }}>{text}</TextEx>
    </View>
  );
}

/** The violet ribbon with a bottle's name. */
export function BottleName({ name }: { name: string | undefined }): ReactNode {
  // The picture comes first and fills the box absolutely, so the name is painted over it and
  // centred without regard to it.
  return (
    <View style={[styles.centre, { width: sp(150), height: sp(40) }]}>
      <Image source={picture('bp_name_bg.png')} contentFit="fill" style={StyleSheet.absoluteFill} />
      <TextEx style={{ ...styles.white, fontSize: sp(22) }}>{name}</TextEx>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff', fontWeight: 'bold' },
  odds: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfffff3c4) },
  oddsText: { color: argb(0xffff6d00), fontWeight: 'bold' },
});

import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';

const sp = (n: number): number => ScreenUtil.sp(n);

/** How a board draws its stake pills and where they stand; lengths in design units. */
export interface StakePillLook {
  readonly padHorizontal: number;
  readonly padVertical: number;
  readonly radius: number;
  /** Space between the coin and the amount. */
  readonly coinGap: number;
  /** A 2-pixel frame of half-clear accent blue. */
  readonly framed: boolean;
  /** Where the pill stands in its box, if not where the box puts it. */
  readonly alignSelf?: 'center' | 'flex-start';
  readonly margin?: { readonly top?: number; readonly bottom?: number; readonly left?: number };
}

const PLAIN: StakePillLook = {
  padHorizontal: 8,
  padVertical: 2,
  radius: 30,
  coinGap: 4,
  framed: false,
};
const FRAMED: StakePillLook = {
  padHorizontal: 5,
  padVertical: 1,
  radius: 40,
  coinGap: 2,
  framed: true,
};

/** Every board's stake pill: the A rooms' plain one and the framed one of the others. */
export const StakePillLooks = Object.freeze({
  /** The bottle and treasure-hunt boards. */
  plain: PLAIN,
  /** The pet race: right of the pet's name plate. */
  race: { ...PLAIN, margin: { left: 4 } },
  /** The zodiac and star-sign tiles: above the sign's name pill. */
  sign: { ...PLAIN, margin: { bottom: 20 } },
  /** A B board's cell or figure: centred at its foot. */
  cell: { ...FRAMED, alignSelf: 'center', margin: { bottom: 2 } },
  /** A defence weapon tile: under the weapon's name, at the tile's start. */
  weapon: { ...FRAMED, alignSelf: 'flex-start', margin: { top: 2 } },
} satisfies Record<string, StakePillLook>);

const spOf = (n: number | undefined): number | undefined => (n === undefined ? n : sp(n));

/**
 * The player's stake on `param` in the open issue: the coin and the whole amount on a white pill,
 * drawn and placed by the board's look; nothing below a stake of 1.
 */
export const StakePill = observer(function StakePill({
  param,
  look,
  testID = `stake-${param}`,
}: {
  param: string;
  look: StakePillLook;
  testID?: string;
}): ReactNode {
  const stake = Controllers.find(BwzController).orderMap.get(param)?.money ?? 0;
  if (stake < 1) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        look.framed ? styles.frame : null,
        {
          alignSelf: look.alignSelf,
          marginTop: spOf(look.margin?.top),
          marginBottom: spOf(look.margin?.bottom),
          marginLeft: spOf(look.margin?.left),
          paddingHorizontal: sp(look.padHorizontal),
          paddingVertical: sp(look.padVertical),
          borderRadius: sp(look.radius),
        },
      ]}
    >
      <Image
        source={AssetUtil.source('asset/images/pages/home_info_coin.png')}
        contentFit="contain"
        style={{ width: sp(25), height: sp(25), marginRight: sp(look.coinGap) }}
      />
      <TextEx style={{ ...styles.stake, fontSize: sp(20) }}>{Math.trunc(stake)}</TextEx>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  frame: { borderWidth: 2, borderColor: argb(0x806b89ff) },
  stake: { color: GameColors.stake, fontWeight: 'bold' },
});

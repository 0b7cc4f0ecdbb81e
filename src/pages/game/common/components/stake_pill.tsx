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

const sp = (n: number): number => ScreenUtil.sp(n);

/** The player's stake on `param` in the open issue; nothing below a stake of 1. */
export const StakePill = observer(function StakePill({ param }: { param: string }): ReactNode {
  const stake = Controllers.find(BwzController).orderMap.get(param)?.money ?? 0;
  if (stake < 1) return null;
  return (
    <View
      testID={`stake-${param}`}
      style={[
        styles.pill,
        {
          marginBottom: sp(2),
          paddingHorizontal: sp(5),
          paddingVertical: sp(1),
          borderRadius: sp(40),
        },
      ]}
    >
      <Image
        source={AssetUtil.source('asset/images/pages/home_info_coin.png')}
        contentFit="contain"
        style={{ width: sp(25), height: sp(25), marginRight: sp(2) }}
      />
      <TextEx style={{ ...styles.stake, fontSize: sp(20) }}>{Math.trunc(stake)}</TextEx>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: argb(0x806b89ff),
  },
  stake: { color: argb(0xffffad00), fontWeight: 'bold' },
});

/*
 * Configures the shared SignBoard for the star-sign room. The rows come from the data table and
 * the plate from XZ_PLATE. SignBoard receives the start picture and the result as functions, and
 * the result function forwards the draw's outcome to GameXzResult.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { SignBoard, type SignBoardConfig } from '@/pages/game/common/sign_board';
import { chunkXzList } from '@/pages/game/xz/data/data';
import { GameXzResult } from './game_xz_result';
import { XZ_PLATE } from './xz_plate';

function StartModal(): ReactNode {
  // One length serves as width and height, so the modal is square.
  const side = ScreenUtil.sw(0.7);
  // The picture fills the box without taking part in its layout and comes first, so the centred
  // text lies over it.
  return (
    <View testID="start-modal" style={[styles.centre, { width: side, height: side }]}>
      <Image
        source={AssetUtil.source('asset/images/pages/xz_bg_modal_start.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <TextEx
        maxLines={2}
        textAlign="center"
        style={{ ...styles.text, fontSize: ScreenUtil.sp(35) }}
      >
        {'今夜宇宙\n开始闪烁'}
      </TextEx>
    </View>
  );
}

/**
 * A module constant, so the board gets the same object on every render.
 */
const CONFIG: SignBoardConfig = {
  testID: 'game-xz',
  animation: 'xz_',
  barPicture: 'xz_bg_status.png',
  torch: false,
  rows: chunkXzList,
  grid: { top: 12, width: 640, height: 198, padBottom: 0, gap: 18, tile: 138 },
  insets: false,
  plate: XZ_PLATE,
  texts: { ended: '闪烁结束', drawing: '助力中', soon: '后开始宇宙闪烁' },
  cycle: {
    startModal: () => <StartModal />,
    // Called with the outcome of the draw, which holds what the result needs besides its fixed
    // configuration.
    result: (outcome) => <GameXzResult outcome={outcome} />,
    resultMs: 3000,
  },
};

/** The star-sign board: twelve signs to stake on; the draw makes several of them shine. */
export function GameXz({ size }: { size: number }): ReactNode {
  return <SignBoard size={size} config={CONFIG} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontWeight: 'bold' },
});

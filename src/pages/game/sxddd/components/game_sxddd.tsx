/*
 * Configures the shared SignBoard for the zodiac room. The tile rows come from the data table,
 * while the start picture and the result are passed as functions, so SignBoard decides when they
 * are built. The result function hands the draw's outcome on to GameSxResult.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { SignBoard, type SignBoardConfig } from '@/pages/game/common/sign_board';
import { chunkSxList } from '@/pages/game/sxddd/data/data';
import { GameSxResult } from './game_sx_result';
import { SX_PLATE } from './sx_plate';

/** The start picture's height over its width. */
const START_ASPECT = 600 / 1050;

function StartModal(): ReactNode {
  // The height follows from the width: 350 wide gives 350 * 600 / 1050 = 200 high.
  const width = ScreenUtil.sw(0.7);
  return (
    <Image
      testID="start-modal"
      source={AssetUtil.source('asset/images/pages/sxddd_bg_modal_start.png')}
      contentFit="fill"
      style={{ width, height: width * START_ASPECT }}
    />
  );
}

/**
 * Kept outside the component, so every render passes SignBoard the same object.
 */
const CONFIG: SignBoardConfig = {
  testID: 'game-sxddd',
  boardPicture: 'sxddd_bg_board.png',
  animation: 'sxddd_',
  barPicture: 'sxddd_bg_status.png',
  torch: true,
  rows: chunkSxList,
  grid: { top: 45, width: 550, height: 200, padBottom: 15, gap: 0, tile: 115 },
  insets: true,
  plate: SX_PLATE,
  texts: { ended: '点灯结束', drawing: '点灯中', soon: '后开始点灯' },
  cycle: {
    startModal: () => <StartModal />,
    result: (outcome) => <GameSxResult outcome={outcome} />,
    resultMs: 3000,
  },
};

/** The zodiac board: twelve lamps to stake on; the draw lights several of them. */
export function GameSxddd({ size }: { size: number }): ReactNode {
  return <SignBoard size={size} config={CONFIG} />;
}

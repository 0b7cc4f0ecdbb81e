import type { ReactNode } from 'react';

import type { DrawOutcome } from '@/pages/game/common/cycles/reveal';
import { SeveralResult, type SeveralResultConfig } from '@/pages/game/common/several_result';
import { sxMap } from '@/pages/game/sxddd/data/data';
import { SX_PLATE } from './sx_plate';

const CONFIG: SeveralResultConfig = {
  width: 650,
  height: 550,
  background: 'asset/images/pages/sxddd_bg_modal_result.png',
  lookup: (param) => sxMap.get(param),
  plate: SX_PLATE,
  win: '恭喜,点灯成功!',
  lose: '很遗憾,点灯失败!',
};

/** The zodiac room's result: the lamps lit by the draw and the player's hits. */
export function GameSxResult({ outcome }: { outcome: DrawOutcome }): ReactNode {
  return <SeveralResult config={CONFIG} outcome={outcome} />;
}

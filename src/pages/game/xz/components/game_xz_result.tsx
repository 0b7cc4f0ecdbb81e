/*
 * Shows a star-sign draw through the shared SeveralResult, giving it the room's size, texts, plate
 * and table lookup.
 */
import type { ReactNode } from 'react';

import type { DrawOutcome } from '@/pages/game/common/cycles/reveal';
import { SeveralResult, type SeveralResultConfig } from '@/pages/game/common/several_result';
import { xzMap } from '@/pages/game/xz/data/data';
import { XZ_PLATE } from './xz_plate';

const CONFIG: SeveralResultConfig = {
  width: 650,
  height: 450,
  background: 'asset/images/pages/xz_bg_modal_result.png',
  heading: '今夜最亮的星座',
  // A param outside 2 to 13 yields undefined, which leaves it to SeveralResult to handle an
  // unknown sign.
  lookup: (param) => xzMap.get(param),
  plate: XZ_PLATE,
  win: '恭喜,助力成功!',
  lose: '很遗憾,助力失败!',
};

/** The star-sign room's result: tonight's brightest signs and the player's hits. */
export function GameXzResult({ outcome }: { outcome: DrawOutcome }): ReactNode {
  return <SeveralResult config={CONFIG} outcome={outcome} />;
}

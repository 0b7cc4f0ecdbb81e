/*
 * Describes this room's result to the shared dialog: where to look up the drawn instrument, what
 * to say and how to lay it out. One config serves both the dialog and the call that opens it, so
 * the closing time is set in one place.
 */
import type { ReactNode } from 'react';

import {
  BResultDialog,
  showBResult,
  type BResultConfig,
} from '../../common/components/b_result_dialog';
import type { DrawOutcome } from '../../common/cycles/reveal';
import { instrumentMap } from '../data/data';
import type { Instrument } from '../data/instrument';

export const mhResult: BResultConfig<Instrument> = {
  testID: 'game-mh-result',
  table: instrumentMap,
  // The panel picture, not the board's iconBg.
  picture: (i) => i.icon,
  width: 480,
  height: 480,
  background: 'asset/images/pages/mh_game_bg.png',
  titleTop: 140,
  winText: '恭喜,预测成功!',
  loseText: '很遗憾,预测失败!',
  titleSize: 26,
  titleColor: '#fff',
  pictureSize: 100,
  nameColor: '#fff',
  amountSize: 25,
  amountColor: '#fff',
  outlineColor: '#6c8bc4',
  closeMs: 3000,
};

/** The performance's outcome for the player. */
export function GameMhResult({ outcome }: { outcome: DrawOutcome }): ReactNode {
  return <BResultDialog config={mhResult} outcome={outcome} />;
}

export const showMhResult = (outcome: DrawOutcome): void =>
  showBResult(<GameMhResult outcome={outcome} />, mhResult.closeMs);

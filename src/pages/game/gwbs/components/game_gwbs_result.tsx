/*
 * Configures the shared result dialog for this game and offers one function that opens it for a
 * drawn outcome. The board passes that function to its capture cycle, which supplies the outcome.
 */
import type { ReactNode } from 'react';

import {
  BResultDialog,
  showBResult,
  type BResultConfig,
} from '../../common/components/b_result_dialog';
import type { DrawOutcome } from '../../common/cycles/reveal';
import { monsterMap } from '../data/data';
import type { Monster } from '../data/monster';

export const gwbsResult: BResultConfig<Monster> = {
  testID: 'game-gwbs-result',
  table: monsterMap,
  // The dialog works with any entry type, so it is told here where an entry keeps its picture.
  picture: (m) => m.icon,
  width: 450,
  height: 450,
  background: 'asset/images/pages/gwbs_game_bg.png',
  titleTop: 60,
  winText: '恭喜,抓捕成功!',
  loseText: '很遗憾,抓捕失败!',
  titleSize: 26,
  titleColor: '#fff',
  pictureSize: 100,
  nameColor: '#fff',
  amountSize: 25,
  amountColor: '#fff',
  outlineColor: '#6c8bc4',
  closeMs: 3000,
};

/** The capture's outcome for the player. */
export function GameGwbsResult({ outcome }: { outcome: DrawOutcome }): ReactNode {
  return <BResultDialog config={gwbsResult} outcome={outcome} />;
}

/**
 * Takes the closing time of 3000 ms from the same config that the dialog is drawn from.
 */
export const showGwbsResult = (outcome: DrawOutcome): void =>
  showBResult(<GameGwbsResult outcome={outcome} />, gwbsResult.closeMs);

/*
 * Supplies the siege room's look and texts to the shared result dialog. The cycle calls
 * showZcResult with the draw's outcome, which wraps the dialog in an element and hands it over
 * with its closing time.
 */
import type { ReactNode } from 'react';

import {
  BResultDialog,
  showBResult,
  type BResultConfig,
} from '../../common/components/b_result_dialog';
import type { DrawOutcome } from '../../common/cycles/reveal';
import type { Arms } from '../data/arms';
import { armsMap } from '../data/data';

export const zcResult: BResultConfig<Arms> = {
  testID: 'game-zc-result',
  table: armsMap,
  // Outcomes and pictures both come from the arms table, so the dialog shows the same figure as
  // the board.
  picture: (a) => a.icon,
  width: 450,
  height: 500,
  background: 'asset/images/pages/zc_result_bg.png',
  titleTop: 80,
  winText: '恭喜,攻城成功!',
  loseText: '很遗憾,攻城失败!',
  titleSize: 28,
  titleColor: '#000',
  siege: true,
  pictureSize: 150,
  nameColor: 'orange',
  amountSize: 25,
  amountColor: '#000',
  outlineColor: '#6c8bc4',
  closeMs: 5000,
};

/** The siege's outcome for the player. */
export function GameZcResult({ outcome }: { outcome: DrawOutcome }): ReactNode {
  return <BResultDialog config={zcResult} outcome={outcome} />;
}

/**
 * The delay is read from the same config that the dialog uses, here 5000 ms, so the two cannot
 * drift apart.
 */
export const showZcResult = (outcome: DrawOutcome): void =>
  showBResult(<GameZcResult outcome={outcome} />, zcResult.closeMs);

/*
 * Shows the outcome of a red-hood round in the shared result dialog. One settings object serves
 * both the dialog's look and its closing time, and showXhmResult is the entry the board's cycle
 * calls with the outcome.
 */
import type { ReactNode } from 'react';

import {
  BResultDialog,
  showBResult,
  type BResultConfig,
} from '../../common/components/b_result_dialog';
import type { DrawOutcome } from '../../common/cycles/reveal';
import type { Beast } from '../data/beast';
import { beastMap } from '../data/data';

const BROWN = '#836055';

export const xhmResult: BResultConfig<Beast> = {
  testID: 'game-xhm-result',
  table: beastMap,
  // The parameter is the beast found in the table; its still picture is shown here, not the active
  // one used on the board.
  picture: (b) => b.stopIcon,
  width: 450,
  height: 450,
  background: 'asset/images/pages/xhm_bg_result.png',
  titleTop: 80,
  winText: '恭喜,回家成功!',
  loseText: '很遗憾,回家失败!',
  titleSize: 26,
  titleColor: BROWN,
  pictureSize: 100,
  nameColor: BROWN,
  amountSize: 28,
  amountColor: '#fff',
  outlineColor: BROWN,
  closeMs: 3000,
};

/** The walk's outcome for the player. */
export function GameXhmResult({ outcome }: { outcome: DrawOutcome }): ReactNode {
  return <BResultDialog config={xhmResult} outcome={outcome} />;
}

/**
 * The closing time comes from the same settings as the dialog, so changing closeMs there is
 * enough.
 */
export const showXhmResult = (outcome: DrawOutcome): void =>
  showBResult(<GameXhmResult outcome={outcome} />, xhmResult.closeMs);

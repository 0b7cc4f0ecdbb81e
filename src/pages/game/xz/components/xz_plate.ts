import type { SignPlate } from '@/pages/game/common/sign_board';
import { ownOdds } from '@/pages/game/common/views/odds_text';

/** The star-sign plates: violet from left to right, odds as formatted. */
export const XZ_PLATE: SignPlate = {
  border: 1,
  colors: [0xffdc8df8, 0xff8d6bf6],
  across: true,
  padVertical: 2,
  odds: ownOdds,
};

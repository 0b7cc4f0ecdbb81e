import type { SignPlate } from '@/pages/game/common/sign_board';
import { wholeOdds } from '@/pages/game/common/views/odds_text';

/** The zodiac plates: red from top to bottom, odds rounded to whole numbers. */
export const SX_PLATE: SignPlate = {
  border: 2,
  colors: [0xffff6e40, 0xfff44336],
  across: false,
  padVertical: 0,
  odds: wholeOdds,
};

import { DoubleEx } from '@/utils/extension/double_ex';
import type { SignPlate } from '@/pages/game/common/sign_board';

/** The star-sign plates: violet from left to right, odds as formatted. */
export const XZ_PLATE: SignPlate = {
  border: 1,
  colors: [0xffdc8df8, 0xff8d6bf6],
  across: true,
  padVertical: 2,
  odds: (val) => `x${val === undefined ? '0' : DoubleEx.formatNumber(val)}`,
};

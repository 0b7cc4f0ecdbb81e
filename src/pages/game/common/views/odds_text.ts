import { DoubleEx } from '@/utils/extension/double_ex';

// What the boards and the result dialogs write of an outcome's odds. Odds the server has not
// given (its odds failed to load, or it names none for the outcome) are written as nothing,
// never as 0: a made-up 0 tells the player the outcome pays nothing. An odds badge holding only
// this text is not drawn while it is empty.

/** "x" and the odds to the nearest whole number, halves up (x2 for 1.98); "" without odds. */
export const wholeOdds = (val: number | undefined): string =>
  val === undefined ? '' : `x${Math.round(val)}`;

/** "x" and the odds as their own number, whole ones without decimals (x2, x1.98); "" without. */
export const ownOdds = (val: number | undefined): string =>
  val === undefined ? '' : `x${DoubleEx.formatNumber(val)}`;

/** The odds as a real number's own text, whole ones with their point (5.0, 1.95); "" without. */
export const realOdds = (val: number | undefined): string =>
  val === undefined ? '' : DoubleEx.realText(val);

/**
 * A result's amount: "暂无金额" for a stake below 1, else the stake times the odds text (10x5.0),
 * or the stake alone while the odds are not known.
 */
export const amountText = (money: number, odds: string): string => {
  if (money < 1) return '暂无金额';
  return odds === '' ? String(money) : `${money}x${odds}`;
};

import { argb } from '@/utils/extension/color_ex';

const WHITE = 0xffffffff;

/** The colours that an outcome's own ARGB colours give its badge and its param text. */
export const OutcomeColors = Object.freeze({
  /** The fill of an outcome's badge or cell; an absent colour is transparent. */
  fill(startColor: number | undefined): string {
    return argb(startColor ?? 0);
  },
  /** The param written on its badge: black on a white badge, white on any other. */
  paramInk(startColor: number | undefined): string {
    return startColor === WHITE ? '#000' : '#fff';
  },
});

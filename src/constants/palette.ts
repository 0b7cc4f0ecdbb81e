import { argb } from '@/utils/extension/color_ex';

/** Colours that recur across the personal area, named by role. */
export const Palette = Object.freeze({
  /** Refresh headers, list footers and the empty state's label. */
  listAccent: argb(0xff6b89ff),
  /** A gain, and a result of 0 or more. */
  gain: argb(0xff4caf50),
  /** A loss. */
  loss: argb(0xfff44336),
  /** Secondary texts: times, column titles, the user ID. */
  muted: argb(0xff9e9e9e),
  /** Tappable values and outlined buttons. */
  link: argb(0xff2196f3),
  /** The ordinary text of cards. */
  text: argb(0xff34495e),
  /** The right arrow of menu rows. */
  arrow: argb(0xffbbc0ce),
  /** White cards and boxes over the page pictures. */
  card: '#fff',
});

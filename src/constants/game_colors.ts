import { argb, white } from '@/utils/extension/color_ex';

/** The colours the game rooms share, named by what they are for. */
export const GameColors = Object.freeze({
  /** Body text on light cards and bands. */
  text: argb(0xff34495e),
  /** Buttons, the chosen chip, indicators and the "加载完毕" footer. */
  accent: argb(0xff6b89ff),
  /** Titles of list columns and the dividers' hue. */
  line: argb(0xff557bf4),
  /** A chip that is not chosen. */
  chip: argb(0xffe6f1ff),
  /** Record cards and grid boxes. */
  card: argb(0xffeff2fc),
  /** The dim blue of unknown outcomes, unsettled pills and the live grid cell. */
  muted: argb(0xffb5c5e6),
  /** The steel blue of outlines and the down button. */
  steel: argb(0xff6c8bc4),
  /** Hairlines under the panel's toolbar and above its bet row. */
  hairline: argb(0x1a557bf4),
  /** The panel's frosted frame. */
  panel: white(0.2),
  /** The balance pill. */
  balancePill: argb(0x4d021b97),
  /** The player's stake on a board's outcome, on its white pill. */
  stake: argb(0xffffad00),
  white: argb(0xffffffff),
});

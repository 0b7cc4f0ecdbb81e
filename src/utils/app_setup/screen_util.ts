import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

interface Metrics {
  width: number;
  height: number;
  statusBarHeight: number;
  bottomInset: number;
}

let metrics: Metrics = {
  ...Dimensions.get('window'),
  statusBarHeight: 0,
  bottomInset: 0,
};

const widthFactor = (): number => metrics.width / DESIGN_WIDTH;
const heightFactor = (): number => Math.max(metrics.height, 700) / DESIGN_HEIGHT;
const fontFactor = (): number => Math.min(widthFactor(), heightFactor());

/**
 * Scaling from the 750 × 1334 design. Design units follow the font factor, width units the
 * width factor; the root layout keeps the metrics current.
 */
export const ScreenUtil = Object.freeze({
  update(next: Metrics): void {
    metrics = next;
  },
  /** Design units (lengths and font sizes). */
  sp: (n: number): number => n * fontFactor(),
  /** Width units. */
  w: (n: number): number => n * widthFactor(),
  /** Height units. */
  h: (n: number): number => n * heightFactor(),
  /** A fraction of the screen width. */
  sw: (f: number): number => f * metrics.width,
  /** A fraction of the screen height. */
  sh: (f: number): number => f * metrics.height,
  get width(): number {
    return metrics.width;
  },
  get height(): number {
    return metrics.height;
  },
  get statusBarHeight(): number {
    return metrics.statusBarHeight;
  },
  get bottomInset(): number {
    return metrics.bottomInset;
  },
  get widthFactor(): number {
    return widthFactor();
  },
  get heightFactor(): number {
    return heightFactor();
  },
  get fontFactor(): number {
    return fontFactor();
  },
});

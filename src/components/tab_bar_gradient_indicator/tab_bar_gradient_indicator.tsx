import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface IndicatorOptions {
  insets?: EdgeInsets;
  /** Thickness parameter: the bar is stroked h/2 thick around a rectangle h/2 high. */
  height?: number;
  /** Length of the bar. */
  width?: number;
}

export interface IndicatorShape {
  /** The painted area: the bar rectangle grown by half the stroke on every side. */
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius: number;
  /** Where the gradient runs, as fractions of the painted width. */
  gradientFrom: number;
  gradientTo: number;
}

/**
 * The bar under one tab: a rectangle `width` long and h/2 high, centred under the tab and 1
 * above its bottom, stroked h/2 thick with corners of h/4; the gradient spans the rectangle.
 */
export function indicatorShape(
  tab: Box,
  { insets, height = 2, width = 10 }: IndicatorOptions = {},
): IndicatorShape {
  const inset = insets ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const boxLeft = tab.x + inset.left;
  const boxWidth = tab.width - inset.left - inset.right;
  const bottom = tab.y + tab.height - inset.bottom;
  const x = boxLeft + boxWidth / 2;
  const stroke = height / 2;
  const rectTop = bottom - height / 2 - 1;
  const painted = width + stroke;
  return {
    left: x - width / 2 - stroke / 2,
    top: rectTop - stroke / 2,
    width: painted,
    height: height / 2 + stroke,
    borderRadius: height / 4 + stroke / 2,
    gradientFrom: stroke / 2 / painted,
    gradientTo: 1 - stroke / 2 / painted,
  };
}

export interface TabBarGradientIndicatorProps extends IndicatorOptions {
  /** The gradient's colours from left to right. */
  colors: readonly [string, string, ...string[]];
  /** The selected tab's box in the tab bar. */
  tab: Box;
}

/** The tab bar's indicator: a short bar under the selected tab, filled with a gradient. */
export function TabBarGradientIndicator({
  colors,
  tab,
  ...options
}: TabBarGradientIndicatorProps): ReactNode {
  const shape = indicatorShape(tab, options);
  return (
    <LinearGradient
      testID="tab-indicator"
      pointerEvents="none"
      colors={colors}
      start={{ x: shape.gradientFrom, y: 0.5 }}
      end={{ x: shape.gradientTo, y: 0.5 }}
      style={{
        position: 'absolute',
        left: shape.left,
        top: shape.top,
        width: shape.width,
        height: shape.height,
        borderRadius: shape.borderRadius,
      }}
    />
  );
}

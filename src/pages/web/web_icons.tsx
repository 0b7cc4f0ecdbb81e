/*
 * Draws the web page's icons as vector paths on a 24 by 24 grid. The viewBox scales that grid to
 * the requested size, so line widths grow with the icon. Lines share one set of stroke attributes,
 * and the colour comes from the caller.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/**
 * "as const" keeps 'round' as a literal type; widened to string, it would not fit the cap and join
 * props.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2.2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** The bar's reload button: a circular arrow. */
export function RefreshIcon({ size, color }: IconProps): ReactNode {
  // The first path is the open ring, the second the corner that forms its arrowhead.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...stroke(color)} />
      <Path d="M19.8 3.8v4.4h-4.4" {...stroke(color)} />
    </Svg>
  );
}

/** The bar's share button: three linked dots. */
export function ShareIcon({ size, color }: IconProps): ReactNode {
  // The dots come after the lines and cover their ends: the left dot reaches x = 8.8, while the
  // lines start at 8.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.2 10.9l7.6-4.2M8.2 13.1l7.6 4.2" {...stroke(color)} />
      <Circle cx={6} cy={12} r={2.8} fill={color} />
      <Circle cx={18} cy={5.5} r={2.8} fill={color} />
      <Circle cx={18} cy={18.5} r={2.8} fill={color} />
    </Svg>
  );
}

/** The bar's open-outside button: an arrow leaving a box. */
export function LaunchIcon({ size, color }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M11 4.5H6a1.5 1.5 0 0 0-1.5 1.5v12A1.5 1.5 0 0 0 6 19.5h12a1.5 1.5 0 0 0 1.5-1.5v-5"
        {...stroke(color)}
      />
      <Path d="M14 4.5h5.5V10M19.5 4.5l-8.5 8.5" {...stroke(color)} />
    </Svg>
  );
}

/** The floating history button: an arrow pointing back. */
export function BackArrowIcon({ size, color }: IconProps): ReactNode {
  // The shaft runs from x = 19.5 to 5.5, just short of the head's tip at 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19.5 12h-14M11.5 5.5 5 12l6.5 6.5" {...stroke(color)} />
    </Svg>
  );
}

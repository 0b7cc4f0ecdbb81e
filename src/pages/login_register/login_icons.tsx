/*
 * Draws two vector icons on a 24 by 24 grid that is scaled to the asked size, stroke widths
 * included: at size 48 a width of 2 is drawn as 4.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The node-page button's icon: a Wi-Fi fan. */
export function WifiIcon({ size, color }: { size: number; color: string }): ReactNode {
  // Three arcs, each centred on x = 12, narrow towards the dot below them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 9a14.5 14.5 0 0 1 20 0M5.5 12.5a9.5 9.5 0 0 1 13 0M9 16a4.5 4.5 0 0 1 6 0"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={19.5} r={1.8} fill={color} />
    </Svg>
  );
}

/** The customer-service button's icon: a headset. */
export function ServiceIcon({ size, color }: { size: number; color: string }): ReactNode {
  // The headband is stroked, the two ear pieces are filled, and the last arc is the microphone
  // arm.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 14v-2a8 8 0 0 1 16 0v2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M3 13.5h3.5v6H5a2 2 0 0 1-2-2Z M21 13.5h-3.5v6H19a2 2 0 0 0 2-2Z" fill={color} />
      <Path
        d="M19 19.5c0 1.5-2 2.5-5 2.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

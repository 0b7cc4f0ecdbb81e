/*
 * Draws the app's icons as SVG, with one stateless component for each picture. Every component
 * takes the same two props and maps them onto a square Svg with a 24 by 24 viewBox, so the shapes
 * are written in one fixed grid and `size` merely scales them. Solid shapes take `color` as fill
 * and lines take it as stroke.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface IconProps {
  /**
   * Width and height alike. Stroke widths are in grid units and scale along: a stroke of 2 at size
   * 48 is drawn 4 wide.
   */
  size: number;
  color: string;
}

/** A gear: the settings button. */
export function SettingsIcon({ size, color }: IconProps): ReactNode {
  // The last subpath, from 12 15.6, is the hub of radius 3.6. It runs clockwise and the outline
  // anticlockwise, which keeps the hub open under SVG's default nonzero fill rule.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M19.14 12.94a7.1 7.1 0 0 0 0-1.88l2.03-1.58a.5.5 0 0 0 .12-.64l-1.92-3.32a.5.5 0 0 0-.6-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54a.5.5 0 0 0-.5-.42h-3.84a.5.5 0 0 0-.5.42l-.36 2.54c-.59.24-1.13.56-1.62.94l-2.39-.96a.5.5 0 0 0-.6.22L2.7 8.84a.5.5 0 0 0 .12.64l2.03 1.58a7.1 7.1 0 0 0 0 1.88l-2.03 1.58a.5.5 0 0 0-.12.64l1.92 3.32c.13.22.39.3.6.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.25.42.5.42h3.84c.25 0 .46-.18.5-.42l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .6-.22l1.92-3.32a.5.5 0 0 0-.12-.64ZM12 15.6a3.6 3.6 0 1 1 0-7.2 3.6 3.6 0 0 1 0 7.2Z"
      />
    </Svg>
  );
}

/** A chevron pointing right: the end of a menu or settings row. */
export function ArrowRightIcon({ size, color }: IconProps): ReactNode {
  // An open path is still filled by default, so without `fill="none"` the chevron would become a
  // solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A calendar page: opens the day picker. */
export function CalendarIcon({ size, color }: IconProps): ReactNode {
  // The lines need no `fill="none"`, because separate straight segments enclose no area.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.5} fill={color} />
    </Svg>
  );
}

/** A calendar page with a "7": the last seven days. */
export function SevenDaysIcon({ size, color }: IconProps): ReactNode {
  // `y` is the digit's baseline, not its top, and `textAnchor` centres it on x 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <SvgText x={12} y={18.5} fontSize={10} fontWeight="bold" fill={color} textAnchor="middle">
        7
      </SvgText>
    </Svg>
  );
}

/** Radio waves around a dot: a server node. */
export function WifiTetheringIcon({ size, color }: IconProps): ReactNode {
  // Both pairs of arcs, radius 5 and 9, are centred on the dot; a fill would close each into a
  // solid segment.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Path
        d="M8.5 15.5a5 5 0 0 1 0-7M15.5 8.5a5 5 0 0 1 0 7M5.6 18.4a9 9 0 0 1 0-12.8M18.4 5.6a9 9 0 0 1 0 12.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A waste bin: deletes. */
export function DeleteIcon({ size, color }: IconProps): ReactNode {
  // The can starts at y 7 and the lid ends at y 6, which leaves the gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4Z"
      />
    </Svg>
  );
}

/** A plus: adds. */
export function AddIcon({ size, color }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a circle: clears a line. */
export function CloseIcon({ size, color }: IconProps): ReactNode {
  // The cross comes after the disc so that it lies on top. It stays white whatever `color` is, so
  // a white `color` would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A check mark. */
export function CheckIcon({ size, color }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A motion a view repeats for as long as it is shown: `bob` rises by `rise` over `ms` and sinks
 * back over as long again, eased; `spin` turns once around over `ms`; `rock` turns to `degrees`,
 * back, to minus `degrees` and back over `ms`; `slide` moves left by `distance` over `ms` and jumps
 * back; the last three at an even pace.
 */
export type LoopMotion =
  | { kind: 'bob'; rise: number; ms: number }
  | { kind: 'slide'; distance: number; ms: number }
  | { kind: 'spin'; ms: number }
  | { kind: 'rock'; degrees: number; ms: number };

export interface LoopViewProps {
  motion: LoopMotion;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  children?: ReactNode;
}

import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface PositionedCenterProps {
  children: ReactNode;
  /** Board units per logical pixel. */
  scale: number;
  top: number;
  left?: number;
  right?: number;
  /** Translation in fractions of the child's own size; (-0.5, -0.5) centres it on the point. */
  offset: { dx: number; dy: number };
}

/** Places a child in a stack at a point given in board units. */
export function PositionedCenter({
  children,
  scale,
  top,
  left,
  right,
  offset,
}: PositionedCenterProps): ReactNode {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <View
      onLayout={onLayout}
      style={{
        position: 'absolute',
        top: top / scale,
        left: left === undefined ? undefined : left / scale,
        right: right === undefined ? undefined : right / scale,
        transform: [
          { translateX: offset.dx * size.width },
          { translateY: offset.dy * size.height },
        ],
      }}
    >
      {children}
    </View>
  );
}

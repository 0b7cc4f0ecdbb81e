import { useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

export interface SizeDetectorWidgetProps {
  children: ReactNode;
  onSizeDetect: (size: Size) => void;
}

/** Shows its child and reports the child's laid-out size whenever it changes. */
export function SizeDetectorWidget({ children, onSizeDetect }: SizeDetectorWidgetProps): ReactNode {
  const last = useRef<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    // A page taken out of the layout (its tab hidden) has no size to report.
    if (width === 0 && height === 0) return;
    if (last.current?.width === width && last.current.height === height) return;
    last.current = { width, height };
    onSizeDetect({ width, height });
  };
  return <View onLayout={onLayout}>{children}</View>;
}

import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenUtil } from '@/utils/app_setup/screen_util';

/** Keeps the design scaling current; views read the factors when they render. */
export function BasicLayout({ children }: { children: ReactNode }): ReactNode {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  ScreenUtil.update({ width, height, statusBarHeight: insets.top, bottomInset: insets.bottom });
  return children;
}

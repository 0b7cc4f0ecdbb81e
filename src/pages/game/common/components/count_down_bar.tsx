import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';

/** The track's width in board units. */
export const COUNT_DOWN_BAR_UNITS = 350;

/** The time left as a green fill of a dark track; `b` turns board units into pixels. */
export function CountDownBar({
  fraction,
  b,
}: {
  fraction: number;
  b: (units: number) => number;
}): ReactNode {
  const track = b(COUNT_DOWN_BAR_UNITS);
  const radius = ScreenUtil.sp(30);
  return (
    <View
      testID="count-down-bar"
      style={[styles.track, { width: track, height: b(20), borderRadius: radius }]}
    >
      <View
        testID="count-down-fill"
        style={[
          styles.fill,
          {
            width: track * Math.min(Math.max(fraction, 0), 1),
            height: b(22),
            borderRadius: radius,
          },
        ]}
      />
    </View>
  );
}

/**
 * The fill asks for 22 units inside a 20-unit track; maxHeight and the hidden overflow keep it
 * within.
 */
const styles = StyleSheet.create({
  track: {
    backgroundColor: argb(0xff244652),
    borderWidth: 1,
    borderColor: argb(0xff244652),
    overflow: 'hidden',
  },
  fill: { maxHeight: '100%', backgroundColor: argb(0xff57e396) },
});
